/** Makes an element with inline styles and optional text: the preview draws with plain DOM. */
export function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = doc.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) made.textContent = text;
  return made;
}

/** The label every preview creative carries, so that nobody takes it for a real ad. */
export function testAdBadge(doc: Document, text = 'Test ad'): HTMLSpanElement {
  return element(
    doc,
    'span',
    {
      flex: 'none',
      padding: '1px 6px',
      borderRadius: '4px',
      background: '#FFD54F',
      color: '#1A1A1A',
      font: '700 11px/16px Roboto, sans-serif',
      letterSpacing: '0.04em',
      textTransform: 'uppercase',
    },
    text,
  );
}

/** How a creative says what it is; `short` for a banner's narrow strip. */
export function personalisationText(personalised: boolean, short = false): string {
  const words = personalised ? 'Personalised' : 'Non-personalised';
  return short ? words : `${words} ad`;
}
