// Run at the start of every document the engine tests open. Collects what those tests count
// as a fault: uncaught errors, unhandled promise rejections, console errors, breaches of the
// content policy, and pictures, scripts, styles or media that fail to load (an empty `src`
// counts). The harness reads and
// empties `window.__problems`. (Requests answered 404 are reported by the test server.)
(() => {
  if (window.__problems) return;
  const problems = [];
  Object.defineProperty(window, '__problems', { value: problems });
  const text = (value) => {
    if (value instanceof Error) return value.message;
    if (typeof value === 'object' && value !== null) {
      try {
        return JSON.stringify(value);
      } catch {
        // a cycle: fall through
      }
    }
    return String(value);
  };
  window.addEventListener(
    'error',
    (event) => {
      const el = event.target;
      if (el instanceof Element) {
        const source = el.getAttribute('src') ?? el.getAttribute('href');
        problems.push(
          `failed to load: <${el.localName}> ${source === null ? '(no source)' : JSON.stringify(source)}`,
        );
      } else {
        problems.push(`exception: ${event.error ? text(event.error) : event.message}`);
      }
    },
    true,
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    problems.push(
      `content policy: ${event.violatedDirective} blocked ${event.blockedURI || 'inline code'}`,
    ),
  );
  window.addEventListener('unhandledrejection', (event) =>
    problems.push(`unhandled rejection: ${text(event.reason)}`),
  );
  const consoleError = console.error;
  console.error = function (...args) {
    problems.push(`console: ${args.map(text).join(' ')}`);
    return consoleError.apply(this, args);
  };
})();
