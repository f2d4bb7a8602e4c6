// Bundled pictures the shared widgets fall back on.
export const noImagePicture: number = 0
