import { FrameContentError, LockHeldError } from '../store/errors';
import type { StartupProblem } from './startup_error_screen';

/**
 * Which problem page a failure to open the settings box leads to. Each has a way out that can
 * work: a box held elsewhere is waited for ("Try again"); a refused file, and any other failure
 * of the files or their folder (a directory or a link where a file should be, a file the
 * platform cannot open), can be set aside for fresh settings, or tried again when it passes.
 */
export function classifyStoreError(error: unknown): StartupProblem {
  if (error instanceof LockHeldError) return { kind: 'locked' };
  const detail = error instanceof Error ? error.message : String(error);
  if (error instanceof FrameContentError) return { kind: 'refused', detail };
  return { kind: 'failed', detail };
}

/** The page for a failure to set the settings files aside, or to delete them. */
export function classifyCleanUpError(error: unknown): StartupProblem {
  const problem = classifyStoreError(error);
  return problem.kind === 'locked' ? problem : { kind: 'stuck', detail: problem.detail };
}
