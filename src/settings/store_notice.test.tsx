import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderApp } from '../app/testing/render_app';
import { FakeSettingsBox } from '../core/testing/fake_settings_box';
import { FileSystemError } from '../store/errors';
import { MemoryFileSystem } from '../store/fs/memory';
import { memoryWhenRefused } from '../store/fs/memory_fallback';

/** Makes this page's file system fall back to memory, as a browser that blocks site data does. */
async function refuseStorage(): Promise<void> {
  const refused = new MemoryFileSystem('/');
  refused.createDirectory = () => Promise.reject(new FileSystemError('SecurityError: denied', 'SecurityError'));
  const fs = memoryWhenRefused(refused, (error) => (error as FileSystemError).code === 'SecurityError');
  await fs.createDirectory('/brumvale');
  expect(fs.inMemory).toBe(true);
}

it('says once, in the page language, that choices will not be kept where the settings live in memory', async () => {
  await refuseStorage();
  await renderApp({ box: new FakeSettingsBox({ language: 'es' }) });
  fireEvent.click(screen.getByRole('button', { name: 'Ajustes' }));
  expect(
    await screen.findByText(
      'Este navegador bloquea los datos de sitios: tus elecciones solo durarán hasta que cierres la aplicación.',
    ),
  ).toBeInTheDocument();
  await act(async () => history.back());
  await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: 'Ajustes' }));
  await screen.findByRole('switch');
  expect(screen.queryByText(/Este navegador bloquea/)).toBeNull();
});
