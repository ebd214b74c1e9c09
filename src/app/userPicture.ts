/** The app's placeholder person picture, beside the main page (a bound address: Vite leaves it as written). */
export const USER_PICTURE = 'images/User.png';
