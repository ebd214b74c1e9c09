/** The official names the mobility platform holds; one demo employee has no photo on file. */
export const demoIdCards: Record<string, { empName: string; bloodGroup: string; withPhoto: boolean }> = {
  100234: { empName: 'Riya Anand Sen', bloodGroup: 'B+', withPhoto: true },
  100871: { empName: 'Omar K. Haddad', bloodGroup: 'O-', withPhoto: false },
};
