// The pages whose first answers are asked while they open (`firstAnswers.ts`, a chunk of its own): only
// their definitions load that chunk, so opening any other page fetches nothing more for it.
export const FIRST_ANSWER_ROUTES = ['pagesA/reportText/report', 'pagesA/personl/orderDetail/index'] as const;

export type FirstAnswerRoute = (typeof FIRST_ANSWER_ROUTES)[number];

export function asksFirst(route: string): route is FirstAnswerRoute {
  return (FIRST_ANSWER_ROUTES as readonly string[]).includes(route);
}
