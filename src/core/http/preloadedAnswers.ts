/** A phone app has no page that could have sent requests before it started: every request is sent. */
export function withPreloadedAnswers(send: typeof fetch): typeof fetch {
  return send;
}
