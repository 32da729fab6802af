import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { createAppUpdates } from '../sw/app_update';
import { UpdateNotice } from './update_notice';

describe('the update notice', () => {
  // The snackbar is loaded on demand; under a loaded machine its first import can take seconds.
  beforeAll(() => import('./update_snackbar'));

  test.each([
    ['en', 'A new version of Brumvale is ready.', 'Restart'],
    ['ru', 'Готова новая версия Brumvale.', 'Перезапустить'],
    ['es', 'Hay una nueva versión de Brumvale.', 'Reiniciar'],
  ] as const)(
    'in %s: says nothing until a version waits, then restarts into it',
    async (language, message, restart) => {
      const updates = createAppUpdates();
      render(<UpdateNotice language={language} updates={updates} />);
      expect(screen.queryByRole('alert')).toBeNull();
      const restartInto = vi.fn();
      act(() => updates.offer(restartInto));
      expect(await screen.findByRole('alert', {}, { timeout: 10_000 })).toHaveTextContent(message);
      await userEvent.click(screen.getByRole('button', { name: restart }));
      expect(restartInto).toHaveBeenCalledTimes(1);
    },
  );

  test('closed, it stays closed for that version and comes back for the next', async () => {
    const updates = createAppUpdates();
    const { rerender } = render(<UpdateNotice language="en" updates={updates} />);
    act(() => updates.offer(() => {}));
    await screen.findByRole('alert', {}, { timeout: 10_000 });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    rerender(<UpdateNotice language="ru" updates={updates} />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => updates.offer(() => {}));
    expect(await screen.findByRole('alert', {}, { timeout: 10_000 })).toHaveTextContent(
      'Готова новая версия Brumvale.',
    );
  });
});
