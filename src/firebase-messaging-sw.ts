// The push worker. It ships with the app and stays inert: nothing registers it yet.
import { SETTINGS } from './settings';

declare function importScripts(...addresses: string[]): void;
declare const firebase: { initializeApp(options: object): unknown; messaging(): unknown };

importScripts('firebase-app-compat.js', 'firebase-messaging-compat.js');
firebase.initializeApp(SETTINGS.push);
firebase.messaging();
