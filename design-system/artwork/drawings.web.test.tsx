/*
 * Renders drawings through `renderForWeb` and requires its list of complaints to be empty, then
 * inspects the resulting DOM. One test covers decorative drawings, which must be hidden from
 * screen readers; the other covers the lettering, which must carry a name, and every icon in the
 * map.
 */
import YouveGotLettering from '@/components/loyalty/YouveGotLettering';
import { type IconName } from '@/core/icons/iconNames';
import Icon, { IconNameToIconMap } from '@/design-system/artwork/icons/Icon';
import { ReceiptDrawing } from '@/features/loyalty/barcode/ReceiptDrawing';
import { FAQDrawing, StepShadowStroke } from '@/features/loyalty/landing/landingDrawings';
import { CameraOverlay } from '@/features/loyalty/scan/CameraOverlay';
import { renderForWeb } from '@/test/webRender';

// React names an unknown prop once per run, so the drawings are drawn together: whichever is
// first to hand the page a phone-only prop is caught.
describe('drawings on the web', () => {
  it('hides the decorative drawings from screen readers without a prop the page does not know', async () => {
    const drawn = await renderForWeb(
      <>
        <ReceiptDrawing />
        <CameraOverlay />
        <StepShadowStroke />
        <FAQDrawing />
      </>,
    );
    expect(drawn.complaints).toEqual([]);
    // The optional chaining turns a drawing that is not found into `undefined`, so the comparison
    // with "true" below fails and its position shows which one is missing.
    const hidden = [
      'receipt-drawing',
      'camera-overlay',
      'how-it-works-step-stroke',
      'rewards-faq-drawing',
    ].map((testId) =>
      drawn.container.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-hidden'),
    );
    expect(hidden).toEqual(['true', 'true', 'true', 'true']);
    drawn.unmount();
  });

  it('draws the lettering, named for screen readers, and every icon without a complaint', async () => {
    // The names come from the map itself, so a newly added icon is covered without a change here.
    const names = Object.keys(IconNameToIconMap) as IconName[];
    const drawn = await renderForWeb(
      <>
        <YouveGotLettering width={71} color="gold" />
        {names.map((name) => (
          <Icon key={name} name={name} size={20} />
        ))}
      </>,
    );
    expect(drawn.complaints).toEqual([]);
    const lettering = drawn.container.querySelector('[data-testid="youve-got-lettering"]');
    expect(lettering?.getAttribute('aria-label')).toBe("you've got");
    // A lower bound, because the container holds the lettering as well as the icons.
    expect(drawn.container.querySelectorAll('svg').length).toBeGreaterThanOrEqual(names.length);
    drawn.unmount();
  });
});
