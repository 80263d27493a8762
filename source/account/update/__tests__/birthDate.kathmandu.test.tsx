/**
 * @jest-environment ./source/testing/kathmanduEnvironment.js
 */
import { describeBirthDateRoundTrip } from '../../../testing/birthDateRoundTrip';

// Kathmandu is 5 hours 45 minutes ahead of UTC; getTimezoneOffset gives -345.
describeBirthDateRoundTrip('Asia/Kathmandu', -345);
