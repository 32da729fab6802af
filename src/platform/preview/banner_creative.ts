import type { AdSize } from '../ads';
import { element, personalisationText, testAdBadge } from './dom_element';

/** A banner creative drawn by the preview: exactly the requested size, labelled as a test and by its kind. */
export function drawBannerCreative(doc: Document, size: AdSize, personalised: boolean): HTMLElement {
  const tall = size.height >= 90;
  const creative = element(doc, 'div', {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: 'border-box',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: tall ? 'column' : 'row',
    alignItems: tall ? 'flex-start' : 'center',
    justifyContent: tall ? 'center' : 'flex-start',
    gap: tall ? '6px' : '10px',
    padding: '0 12px',
    border: '1px dashed #5D4037',
    background: 'linear-gradient(135deg, #FFE0B2 0%, #FFAB91 100%)',
    color: '#3E2723',
    font: '500 12px/16px Roboto, sans-serif',
  });
  creative.dataset.previewCreative = 'banner';
  creative.setAttribute('role', 'img');
  const words = personalisationText(personalised, true);
  creative.setAttribute('aria-label', `Test ad, ${size.width} by ${size.height}, ${words}`);
  creative.append(
    testAdBadge(doc),
    element(doc, 'span', { fontWeight: '700', whiteSpace: 'nowrap' }, `Banner ${size.width} × ${size.height}`),
    element(doc, 'span', { whiteSpace: 'nowrap' }, words),
  );
  return creative;
}
