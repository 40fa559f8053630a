// Which record a details screen opens: a list hands over the entry itself with `flag` 1;
// a push or a notification hands over a payload naming the record.

function openedId(listId: unknown, namedId: unknown, flag: unknown): string | undefined {
  const id = flag === 1 ? listId : namedId;
  return typeof id === 'string' ? id : undefined;
}

/** The interview a list entry (`flag` 1) names by `_id`, anything else by `interviewId`. */
export function interviewIdOf(
  datas: { _id?: unknown; interviewId?: unknown } | undefined,
  flag: unknown,
): string | undefined {
  return openedId(datas?._id, datas?.interviewId, flag);
}

/** A list entry (`flag` 1) is the application itself; a push or notification names it. */
export function hireIdOf(
  datas: { _id?: unknown; jobApplyId?: unknown } | undefined,
  flag: unknown,
): string | undefined {
  return openedId(datas?._id, datas?.jobApplyId, flag);
}
