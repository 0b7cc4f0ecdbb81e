import * as Linking from 'expo-linking';

/** Calls `onLink` with every deep link that reaches the running client. */
export function subscribeToLinks(onLink: (url: string) => void): void {
  Linking.addEventListener('url', ({ url }) => onLink(url));
}
