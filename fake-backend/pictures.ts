// The stand-in serves every picture its records name at its own origin, beside the API (the
// files in fake-backend/pictures, drawn by scripts/draw-stand-in.mjs). Records that carry a
// full picture address name that origin; the others name a path below the app's image host,
// which a local web build takes to be the page's own server.
export const STAND_IN_ORIGIN = `http://localhost:${process.env.PORT ?? '8080'}`;

export const servedAt = (path: string) => `${STAND_IN_ORIGIN}${path}`;

export const goalIcon = (file: string) => servedAt(`/goal-categories/${file}`);

// The top folders of the picture paths, each served from its own folder of drawn files.
export const PICTURE_FOLDERS = ['storage', 'goal-categories'];
