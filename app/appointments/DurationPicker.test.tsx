/*
 * Tries four durations: 35 matches a five-minute step and shows as itself, while 37, 1500 (above
 * the 1440 limit) and undefined show the placeholder; choosing "10 minutes" reports the number 10
 * each time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DurationPicker } from './DurationPicker';

it.each([
  [35, '35 minutes'],
  [37, 'Duration'],
  [1500, 'Duration'],
  [undefined, 'Duration'],
])('shows %p as %p, and reports the minutes chosen', (duration, shown) => {
  const onChange = jest.fn();
  render(<DurationPicker duration={duration} onChange={onChange} testID="duration" />);
  expect(screen.getByTestId('duration')).toHaveTextContent(shown);
  fireEvent.press(screen.getByTestId('duration'));
  fireEvent.press(screen.getByText('10 minutes'));
  expect(onChange).toHaveBeenCalledWith(10);
});
