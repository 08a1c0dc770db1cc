// Pictures of the reply area: files of the app's static folder, and the like animation on the media host.
import { hosts } from '@/settings';

export const REPLY_PICS = {
  yes: '/static/2.0/action/yes.png',
  no: '/static/2.0/action/no.png',
  likeNames: '/static/2.0/pub/like-invisibe.png',
  comment: '/static/2.0/pub/comment.png',
  notLiked: '/static/2.0/thumbs/not-like.png',
  liked: `${hosts.uri_media}/img/like.gif`,
} as const;
