/**
 * Where the about screen's rows lead. These are the settings to replace with your own:
 * the marketplace and its icon, the code host, the video channel, the documentation site
 * and the contact address (shown as text, not as a link).
 */
export const ABOUT_LINKS = {
  marketplace: {
    name: 'UI Market',
    url: 'https://market.example.com/portfolio/quellon',
    icon: 'assets/images/myicon/store.svg',
  },
  codeHost: 'https://code.example.com/quellon',
  videoChannel: 'https://video.example.com/@quellon',
  documentation: 'https://docs.example.com/quellon',
  email: 'hello@quellon.example.com',
} as const;
