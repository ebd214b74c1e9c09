/** The official names the mobility platform holds; one demo employee has no photo on file. */
/** `image` stands in for the photo file with base64 text of its own (a test's picture that does not decode). */
export const demoIdCards: Record<string, { empName: string; bloodGroup: string; withPhoto: boolean; image?: string }> = {
  100234: { empName: 'Riya Anand Sen', bloodGroup: 'B+', withPhoto: true },
  100871: { empName: 'Omar K. Haddad', bloodGroup: 'O-', withPhoto: false },
};
