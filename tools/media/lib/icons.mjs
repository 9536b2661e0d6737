// Small vector pictures: the store icon and the skeleton-list placeholder.

// Shopping bag outline. It draws with currentColor only, so it takes the
// colour of the text around it (same 512 grid and 32 px strokes as the
// outline icons used elsewhere in the app).
export const STORE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path d="M96 176h320l-18.6 248.3A32 32 0 0 1 365.5 454H146.5a32 32 0 0 1-31.9-29.7Z" fill="none" stroke="currentColor" stroke-width="32" stroke-linejoin="round"/>
  <path d="M176 224v-80a80 80 0 0 1 160 0v80" fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

// Placeholder row shown while a list loads: a thumbnail and three text lines
// in light grey. It is stretched to fill its item, hence preserveAspectRatio="none".
export const SKELETON_BACK = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="88" viewBox="0 0 360 88" preserveAspectRatio="none">
  <rect x="0" y="0" width="360" height="88" fill="#f4f5f7"/>
  <rect x="12" y="12" width="64" height="64" rx="8" fill="#dfe2e7"/>
  <rect x="92" y="18" width="170" height="12" rx="6" fill="#dfe2e7"/>
  <rect x="92" y="38" width="230" height="9" rx="4.5" fill="#e7e9ed"/>
  <rect x="92" y="55" width="130" height="9" rx="4.5" fill="#e7e9ed"/>
</svg>
`;
