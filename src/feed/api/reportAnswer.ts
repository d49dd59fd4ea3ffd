import { recordOr } from '../../core/api/answers';

// What the member is told after a report, and whether the list reloads.
export const REPORT_FALLBACK_TEXT = 'Something went wrong';

export type ReportOutcome = { toast: string; reload: boolean };

export function reportOutcome(status: number, answer: unknown, type?: string): ReportOutcome {
  const body = recordOr(answer);
  const reported = body.is_reported;
  if (status !== 200 || reported === null || reported === undefined) {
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
