// Firebase is most of a megabyte: it loads when the chat store is first used, not at start.
export function loadFirebaseChatStore() {
  return import('./createFirebaseChatStore');
}
