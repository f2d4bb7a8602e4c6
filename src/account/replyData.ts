/** The `data` of a reply that handleResponse has accepted. */
export function replyData<T>(result: unknown): T {
  return (result as { data: T }).data
}
