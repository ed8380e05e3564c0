/**
 * What a screen reads of a query's state: the reply, whether the last read failed, and whether the
 * first one is still out. Read through `selectFromResult`, a read going out again, or coming back
 * with the same reply, redraws nothing.
 */
export function replyState<T>({
  data,
  isError,
  isLoading,
}: {
  data?: T;
  isError: boolean;
  isLoading: boolean;
}) {
  return { data, isError, isLoading };
}
