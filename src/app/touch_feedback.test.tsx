import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from './testing/render_app';

// A page with all its content can take seconds to show on a busy machine.
const shown = { timeout: 15_000 };

describe('touch feedback', () => {
  it('a home tile and an article picture each give one, as they open their page', async () => {
    const { services } = await renderApp();
    expect(services.touchFeedback.taps).toBe(0);
    fireEvent.click(screen.getByText('Enemies'));
    expect(services.touchFeedback.taps).toBe(1);
    const article = (await screen.findByRole('heading', { level: 1, name: 'Enemies' }, shown)).closest('section')!;

    const picture = article.querySelector<HTMLElement>('[data-image-path]')!;
    fireEvent.click(picture);
    expect(services.touchFeedback.taps).toBe(2);
    const title = picture.querySelector('img')!.alt;
    expect(await screen.findByRole('heading', { level: 1, name: title }, shown)).toBeInTheDocument();
  });
});
