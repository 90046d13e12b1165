/** The folder of each topic at the root of the app, in the order of the topic list. The shell's
 * catalogue gives each one its screen and titles; the offline worker, the build, the static
 * server and the picture tool read only this list, so that none of them carries the catalogue. */
export const topicFolders = [
  'complex',
  'limit',
  'derive',
  'function',
  'integral',
  'difference',
  'cp',
  'probab',
  'vector',
  'conics',
] as const;

export type TopicFolder = (typeof topicFolders)[number];

export function isTopicFolder(name: string): name is TopicFolder {
  return (topicFolders as readonly string[]).includes(name);
}
