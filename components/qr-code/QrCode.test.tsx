/*
 * Renders the QR code component and checks what its screen gets: vector modules for a text that
 * can be encoded, a plain line for one that cannot. The path data of the modules stands for the
 * picture, so two texts are told apart by comparing paths. The logger's warning is replaced for
 * the whole file and its calls are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { QrCode } from './QrCode';

/**
 * Keeps the expected refusals out of the test output and lets the last test read what was logged.
 */
const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);

beforeEach(() => warning.mockClear());

/** The path of the dark modules the code draws. */
function modulesPath(): string {
  // Throws unless exactly one path is drawn, so it relies on the encoder putting all dark modules
  // into a single path.
  return screen.UNSAFE_getByType(Path).props.d;
}

describe('QrCode', () => {
  it('draws the modules of its text at the given size, a different text differently', () => {
    const { rerender } = render(<QrCode value="ZR-MEMBER-00042" size={120} />);
    const code = screen.getByRole('img', { name: 'QR code' });
    expect(code.props.style).toMatchObject({ width: 120, height: 120 });
    const memberPath = modulesPath();
    expect(memberPath).toMatch(/^M/);

    rerender(<QrCode value="ZR-MEMBER-00043" size={120} />);
    expect(modulesPath()).not.toBe(memberPath);
    expect(screen.queryByTestId('qr-code-unavailable')).toBeNull();
  });

  it.each([
    ['no text', ''],
    ['a missing text', null],
    ['no text at all', undefined],
    ['a text too long for a QR code', 'x'.repeat(5000)],
  ])('says that the code cannot be shown for %s, raising nothing', (_case, value) => {
    // Still prints, as no replacement is given; it just counts the calls.
    const consoleError = jest.spyOn(console, 'error');
    render(<QrCode value={value} />);
    expect(screen.getByText("Your code can't be shown right now.")).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('draws a text it can encode after one it refused, and refuses that one again', () => {
    const tooLong = 'x'.repeat(5000);
    const { rerender } = render(<QrCode value={tooLong} />);
    expect(screen.getByTestId('qr-code-unavailable')).toBeOnTheScreen();

    rerender(<QrCode value="ZR1001-7Q4KM2" />);
    expect(screen.getByRole('img', { name: 'QR code' })).toBeOnTheScreen();

    // The component still remembers this text as refused, so the line comes back without another
    // try at encoding.
    rerender(<QrCode value={tooLong} />);
    expect(screen.getByTestId('qr-code-unavailable')).toBeOnTheScreen();
    expect(warning).toHaveBeenCalledWith('A text could not be encoded as a QR code', {
      length: 5000,
    });
  });
});
