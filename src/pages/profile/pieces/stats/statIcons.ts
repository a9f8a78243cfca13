/** Icons that the social counters and the statistics grid share for the same figures. */
import { FileText, Heart, Users } from 'lucide-react';

export const statIcons = { followers: Users, likes: Heart, posts: FileText } as const;
