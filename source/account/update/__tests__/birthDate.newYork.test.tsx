/**
 * @jest-environment ./source/testing/newYorkEnvironment.js
 */
import { describeBirthDateRoundTrip } from '../../../testing/birthDateRoundTrip';

// New York's getTimezoneOffset in summer time, four hours behind UTC.
describeBirthDateRoundTrip('America/New_York', 240);
