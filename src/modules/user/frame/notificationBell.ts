// The header bell's action. The list's service and schemas load with the first tap, not with the page.
export async function showNotification(): Promise<void> {
  const { showNotification: show } = await import('../notifications/showNotification');
  await show();
}
