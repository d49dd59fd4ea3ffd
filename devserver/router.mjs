// Minimal method + path router: "/api/feeds/:id/like" style patterns.
export function createRouter() {
  const routes = [];
  function add(method, pattern, handler) {
    const names = [];
    // "/api/feeds/:id/like" becomes ^/api/feeds/([^/]+)/like/?$ with names ['id'], so a parameter
    // fills exactly one path segment and a closing slash is optional.
    const re = new RegExp(
      '^' +
        pattern.replace(/\/:([A-Za-z_]+)/g, (_, n) => {
          names.push(n);
          return '/([^/]+)';
        }) +
        '/?$',
    );
    routes.push({ method, re, names, handler });
  }
  return {
    get: (p, h) => add('GET', p, h),
    post: (p, h) => add('POST', p, h),
    put: (p, h) => add('PUT', p, h),
    patch: (p, h) => add('PATCH', p, h),
    delete: (p, h) => add('DELETE', p, h),
    match(method, pathname) {
      // The first route added wins, so a fixed path must be registered before a parameter pattern
      // that also fits it.
      for (const r of routes) {
        if (r.method !== method) continue;
        const m = r.re.exec(pathname);
        if (!m) continue;
        const params = {};
        r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
        return { handler: r.handler, params };
      }
      return null;
    },
  };
}
