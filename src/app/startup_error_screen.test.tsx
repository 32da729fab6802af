import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { StartupErrorScreen, type StartupProblem } from './startup_error_screen';

describe('the start-up problem page', () => {
  test.each<[StartupProblem, string[], 'onStartFresh' | 'onDeleteSettings' | undefined]>([
    [{ kind: 'locked' }, ['Try again'], undefined],
    [
      { kind: 'refused', detail: 'Not enough bytes available.' },
      ['Start with fresh settings', 'Try again'],
      'onStartFresh',
    ],
    [
      { kind: 'failed', detail: 'EISDIR: illegal operation' },
      ['Start with fresh settings', 'Try again'],
      'onStartFresh',
    ],
    [{ kind: 'stuck', detail: 'EACCES: permission denied' }, ['Delete settings', 'Try again'], 'onDeleteSettings'],
  ])('a $kind problem offers its way out', async (problem, buttons, way) => {
    const handlers = {
      onRetry: vi.fn(async () => {}),
      onStartFresh: vi.fn(async () => {}),
      onDeleteSettings: vi.fn(async () => {}),
    };
    render(<StartupErrorScreen problem={problem} language="en" dark={false} {...handlers} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    if ('detail' in problem) expect(screen.getByText(problem.detail)).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button')[0]);
    await Promise.resolve();
    for (const name of ['onStartFresh', 'onDeleteSettings'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === way ? 1 : 0);
    }
    expect(handlers.onRetry).toHaveBeenCalledTimes(way ? 0 : 1);
  });

  test.each([
    ['es', 'Brumvale ya está abierto en otra parte', ['Intentar de nuevo']],
    ['ru', 'Не удалось переместить ваши настройки', ['Удалить настройки', 'Попробовать ещё раз']],
  ] as const)('in %s, the page speaks the reader’s language', (language, title, buttons) => {
    const problem: StartupProblem = title.startsWith('Brumvale')
      ? { kind: 'locked' }
      : { kind: 'stuck', detail: 'EACCES' };
    const noop = async () => {};
    render(
      <StartupErrorScreen
        problem={problem}
        language={language}
        dark={false}
        onRetry={noop}
        onStartFresh={noop}
        onDeleteSettings={noop}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByRole('main').lang).toBe(language);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });
});
