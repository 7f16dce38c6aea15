// The two provider marks, drawn on a 32 by 32 grid.
export const googleIconXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<g fill="none" stroke-width="5">
<path d="M8.34 9.57 A10 10 0 0 1 23.66 9.57" stroke="#EA4335"/>
<path d="M8.34 22.43 A10 10 0 0 1 8.34 9.57" stroke="#FBBC05"/>
<path d="M23.66 22.43 A10 10 0 0 1 8.34 22.43" stroke="#34A853"/>
<path d="M26 16 A10 10 0 0 1 23.66 22.43" stroke="#4285F4"/>
</g>
<path d="M16 13.8 H28.4 V18.2 H16 Z" fill="#4285F4"/>
</svg>`;

/**
 * The circle, centred at 16 with radius 16, spans 0 to 32 and so touches all four edges of the
 * grid. The white letter must come after it, since later SVG elements paint over earlier ones.
 */
export const facebookIconXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<circle cx="16" cy="16" r="16" fill="#3B5998"/>
<path d="M17.6 27V17.4h3.2l.5-3.7h-3.7v-2.4c0-1.1.3-1.8 1.8-1.8h2V6.2c-.3 0-1.5-.2-2.9-.2-2.9 0-4.8 1.7-4.8 5v2.7h-3.2v3.7h3.2V27z" fill="#FFFFFF"/>
</svg>`;
