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
    render(<StartupErrorScreen problem={problem} {...handlers} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    if ('detail' in problem) expect(screen.getByText(problem.detail)).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button')[0]);
    await Promise.resolve();
    for (const name of ['onStartFresh', 'onDeleteSettings'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === way ? 1 : 0);
    }
    expect(handlers.onRetry).toHaveBeenCalledTimes(way ? 0 : 1);
  });
});
