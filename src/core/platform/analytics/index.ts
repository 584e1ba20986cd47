export { FirebaseConfig } from './disabled';
