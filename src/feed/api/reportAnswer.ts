import { recordOr } from '../../core/api/answers';

// What the member is told after a report, and whether the list reloads.
export const REPORT_FALLBACK_TEXT = 'Something went wrong';

export type ReportOutcome = { toast: string; reload: boolean };

export function reportOutcome(status: number, answer: unknown, type?: string): ReportOutcome {
  const body = recordOr(answer);
  const reported = body.is_reported;
  // Anything but a yes or a no (a missing flag, a text, a record) means the platform did not act.
  const acted = reported === true || reported === false || reported === 1 || reported === 0;
  if (status !== 200 || !acted) {
    const message = typeof body.message === 'string' && body.message !== '' ? body.message : null;
    return { toast: message ?? REPORT_FALLBACK_TEXT, reload: false };
  }
  if (reported === true || reported === 1) {
    return {
      toast: `${type === 'stories' ? 'Story' : 'Post'} reported successfully`,
      reload: true,
    };
  }
  return { toast: 'Report removed successfully', reload: true };
}
