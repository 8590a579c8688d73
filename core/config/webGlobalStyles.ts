/** The web build's global style sheet: a page reset plus two rules of the app. */
export const webGlobalStyles = `
*, *::before, *::after { box-sizing: border-box; }
* { margin: 0; }
body { line-height: 1.5; -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; }
img, picture, video, canvas, svg { display: block; max-width: 100%; }
input, button, textarea, select { font: inherit; }
p, h1, h2, h3, h4, h5, h6 { overflow-wrap: break-word; }
#root, #__next { isolation: isolate; }
[role="button"]:focus { outline: none; }
.grecaptcha-badge { visibility: hidden !important; }
`;
