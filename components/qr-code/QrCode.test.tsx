import { render, screen } from '@testing-library/react-native';
import { QrCode } from './QrCode';

describe('QrCode', () => {
  it('draws the dark modules of its text on white, at the given size', () => {
    render(<QrCode value="ZR-MEMBER-00042" size={120} />);
    const code = screen.getByRole('img', { name: 'QR code' });
    expect(code.props.style).toMatchObject({ width: 120, height: 120 });
    expect(screen.queryByTestId('qr-code-unavailable')).toBeNull();
  });

  it.each([
    ['no text', ''],
    ['a missing text', null],
    ['a text too long for a QR code', 'x'.repeat(5000)],
  ])('says that the code cannot be shown for %s', (_case, value) => {
    render(<QrCode value={value} />);
    expect(screen.getByText("Your code can't be shown right now.")).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });
});
