// The extension of a picture address: the text after the last "." of its last path segment,
// query and fragment left out, so no part of the address reaches the file's path.
export function fileExtension(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? '' : segment.slice(dot + 1);
}

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);

// The page goes into the public Download folder: an address ending in ".apk" or ".html" must not
// put such a file there, so anything but a picture's extension is saved as ".jpg".
function savedExtension(url: string): string {
  const extension = fileExtension(url);
  return PICTURE_EXTENSIONS.has(extension.toLowerCase()) ? extension : 'jpg';
}

export type FileNamer = (url: string, now: Date) => string;

// "image_" and the whole part of the epoch milliseconds plus half the clock's seconds. Two
// pages started in the same millisecond would share that name, so a later one takes a suffix.
export function createFileNamer(): FileNamer {
  const taken = new Set<string>();
  return (url, now) => {
    const stem = `image_${Math.floor(now.getTime() + now.getSeconds() / 2)}`;
    const extension = savedExtension(url);
    const withExtension = (name: string) => `${name}.${extension}`;
    let name = withExtension(stem);
    for (let suffix = 1; taken.has(name); suffix += 1) name = withExtension(`${stem}_${suffix}`);
    taken.add(name);
    return name;
  };
}
