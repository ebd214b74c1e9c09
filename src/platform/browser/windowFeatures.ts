/**
 * The window options text the phone's in-app browser takes ("location=no,toolbar=no"),
 * read as it reads it: names and values without case, blanks around them ignored.
 */
export function windowFeatures(text: string): Map<string, string> {
  const features = new Map<string, string>();
  for (const part of text.split(',')) {
    const [name = '', value = ''] = part.split('=').map((s) => s.trim().toLowerCase());
    if (name !== '') features.set(name, value);
  }
  return features;
}

/** The phone's window has an address bar unless it is opened with "location=no". */
export const showsAddressBar = (features: string): boolean => windowFeatures(features).get('location') !== 'no';
