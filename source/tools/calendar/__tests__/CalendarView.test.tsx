/**
 * @jest-environment ./source/testing/kathmanduEnvironment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BsDate as BsDay } from '../../../core/dates/BsDate';
import { CalendarView } from '../CalendarView';

// Fixes the clock at 1 January 2027, which is 17 Poush 2083, so the date line and the marked day
// are known in advance.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 30) }));
afterEach(() => jest.useRealTimers());

/**
 * getByRole throws unless exactly one element matches, so each use also checks that a single cell
 * is marked.
 */
const selectedCell = () => screen.getByRole('button', { selected: true });
/**
 * The text keeps the space that CalendarDay puts after the digits, hence "१७ " in the
 * expectations.
 */
const cellText = (cell: ReturnType<typeof selectedCell>) =>
  within(cell).getByText(/./).props.children as string;
/**
 * `index` picks among equal numbers, as the end of one month and the start of another can share a
 * grid. Flattening merges the style array into the colour that is finally drawn.
 */
const colorOf = (text: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByText(text)[index].props.style).color as string;

describe('the month view', () => {
  it("shows today's line, Poush 2083 and today marked", () => {
    render(<CalendarView />);
    expect(screen.getByText('शुक्रबार, १७ पुस , २०८३')).toBeTruthy();
    expect(screen.getByText('२०८३ बि.स')).toBeTruthy();
    expect(screen.getByText('पुष')).toBeTruthy();
    expect(screen.getByText(' शनि ')).toBeTruthy();
    expect(cellText(selectedCell())).toBe('१७ ');
    expect(colorOf('१७ ')).toBe('#FFFFFF');
  });

  it('draws Saturdays red in the shown month and neighbouring days grey', () => {
    render(<CalendarView />);
    // Poush 2083 begins on a Wednesday, so its 4th is a Saturday; Mangsir's 27th opens the grid.
    expect(colorOf('४ ')).toBe('#D42620');
    // The 5th is a Sunday, which is not coloured as a weekend day.
    expect(colorOf('५ ')).toBe('#000000');
    // Index 0 is Mangsir's 27th, drawn before Poush's own 27th.
    expect(colorOf('२७ ')).toBe('#707070');
  });

  // Two steps lead from Poush over Magh to Falgun. The mark stays on 17 in each month because
  // cells compare the day number alone.
  it('steps to Falgun and back to the start month by the date line', () => {
    render(<CalendarView />);
    fireEvent.press(screen.getByRole('button', { name: 'पछिल्लो महिना' }));
    fireEvent.press(screen.getByRole('button', { name: 'पछिल्लो महिना' }));
    expect(screen.getByText('फाल्गुन')).toBeTruthy();
    expect(cellText(selectedCell())).toBe('१७ ');
    fireEvent.press(screen.getByText('शुक्रबार, १७ पुस , २०८३'));
    expect(screen.getByText('पुष')).toBeTruthy();
    expect(cellText(selectedCell())).toBe('१७ ');
  });

  it('steps from Chaitra into Baishakh of the next year and back', () => {
    // Months count from 0, so 11 is Chaitra, the last month, and the next step has to raise the
    // year.
    render(<CalendarView value={new BsDay(2082, 11, 5).toJsDate()} />);
    expect(screen.getByText('चैत्र')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'पछिल्लो महिना' }));
    expect(screen.getByText('बैशाख')).toBeTruthy();
    expect(screen.getByText('२०८३ बि.स')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'अघिल्लो महिना' }));
    expect(screen.getByText('२०८२ बि.स')).toBeTruthy();
  });

  it('marks a tapped day, also one of a neighbouring month, without leaving the month', () => {
    const onSelect = jest.fn();
    render(<CalendarView onSelect={onSelect} />);
    // The 9th is far from both ends of the month, so its number is drawn once and getByText finds
    // a single cell.
    fireEvent.press(screen.getByText('९ '));
    expect(cellText(selectedCell())).toBe('९ ');
    expect(onSelect).toHaveBeenLastCalledWith(expect.any(BsDay));
    expect((onSelect.mock.calls[0][0] as BsDay).getDate()).toBe(9);

    // The 28th of Mangsir in the first row: Poush stays, its own 28th is marked.
    fireEvent.press(screen.getAllByText('२८ ')[0]);
    expect(screen.getByText('पुष')).toBeTruthy();
    expect(cellText(selectedCell())).toBe('२८ ');
    // The callback gets the day that was really tapped, in month 7, Mangsir, although the mark
    // appears in Poush.
    expect((onSelect.mock.calls[1][0] as BsDay).getMonth()).toBe(7);
  });

  // The calendar covers month 0 of 2000 to month 11 of 2090. The press on the disabled arrow
  // checks that it does nothing, not just that it looks disabled.
  it('stops its arrows at the first and last covered months', () => {
    const first = render(<CalendarView value={new BsDay(2000, 0, 1).toJsDate()} />);
    const back = screen.getByRole('button', { name: 'अघिल्लो महिना' });
    expect(back).toBeDisabled();
    fireEvent.press(back);
    expect(screen.getByText('२००० बि.स')).toBeTruthy();
    first.unmount();
    render(<CalendarView value={new BsDay(2090, 11, 30).toJsDate()} />);
    expect(screen.getByRole('button', { name: 'पछिल्लो महिना' })).toBeDisabled();
  });
});
