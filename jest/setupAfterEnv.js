const saved = global.__nodeFetch;
if (saved && saved.fetch) {
  global.fetch = saved.fetch;
  global.Request = saved.Request;
  global.Response = saved.Response;
  global.Headers = saved.Headers;
  global.FormData = saved.FormData;
}
