/** Route parameters of "BindGymScreen". */
export type BindGymParams = {
  /** True: join a gym found by search; false: pick one of the gyms loaded on open. */
  isBindGym: boolean;
  /** The route opened once the gym is set. */
  intentPage: string;
  /** Read only when `intentPage` is "MembershipPlans". */
  afterLogin: boolean;
  /** A notice shown over the list. */
  listEmptyText?: string;
};

/** The parameters as a screen receives them; anything missing or mistyped takes its default. */
export function readBindGymParams(raw: unknown): BindGymParams {
  const params = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const listEmptyText = params.listEmptyText;
  return {
    isBindGym: params.isBindGym === true,
    intentPage: typeof params.intentPage === 'string' ? params.intentPage : 'HomeScreen',
    afterLogin: params.afterLogin === true,
    ...(typeof listEmptyText === 'string' ? { listEmptyText } : {}),
  };
}
