// Removes every tag from a caption, and a tag left open at the very end with all that follows
// its "<". Captions are only ever drawn as text; this just keeps the markup out of sight.
export function stripTags(text: string): string {
  return text.replace(/<\/?[^>]+(>|$)/g, '');
}
