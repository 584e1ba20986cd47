export { useAnnouncement } from './useAnnouncement';
