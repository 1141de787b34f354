/**
 * A name the file layer keeps a copy under. It becomes one path segment (encoded where it lands), so it is
 * refused when it could name the folder itself or the one above it: empty, "." or "..".
 */
export function checkedFileName(name: string): string {
  if (name === '' || name === '.' || name === '..') throw new Error('files: a copy needs the name of a file');
  return name;
}
