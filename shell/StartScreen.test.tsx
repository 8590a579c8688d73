/*
 * Renders the start screen alone and checks that the app's name shows.
 */
import { render, screen } from '@testing-library/react-native';
import { StartScreen } from './StartScreen';

describe('StartScreen', () => {
  it('shows the app name', () => {
    render(<StartScreen />);
    expect(screen.getByText("Ombrel's")).toBeTruthy();
  });
});
