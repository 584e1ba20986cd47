import { StyleSheet } from 'react-native';

/** The height of the smallest standard challenge window of the card schemes. */
export const CHALLENGE_MIN_HEIGHT = 400;

/** About what the card's inner space, its title and "Cancelar" take beside the challenge. */
export const WINDOW_CHROME_HEIGHT = 200;

export const ThreeDSVerificationStyles = StyleSheet.create({
  place: { flex: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  // It grows past 80% of the screen when larger text makes the title and the button take more.
  card: { backgroundColor: '#fff', padding: 16, borderRadius: 10, width: '90%', minHeight: '80%', maxHeight: '100%' },
  cardFullScreen: { backgroundColor: '#fff', paddingHorizontal: 16, width: '100%', height: '100%' },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 6, marginBottom: 8 },
  titleText: { flex: 1, marginLeft: 8 },
  page: { flexGrow: 1, minHeight: CHALLENGE_MIN_HEIGHT },
  // The whole screen is the most there is: the page scrolls inside what is left.
  pageFullScreen: { flex: 1 },
  cancel: { padding: 16, marginBottom: 32 },
});
