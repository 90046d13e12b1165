import type { Topic } from './catalog';

/** A topic screen: the topic's quiz page from its own folder, full width and 1000 CSS pixels
 * high, in a natively scrolling area. The page is a document of its own; nothing passes
 * between it and the shell. */
export function TopicScreen({ topic }: { topic: Topic }) {
  return (
    <div class="scroll-content">
      <iframe class="topic-frame" src={`${topic.folder}/index.html`} title={topic.screenTitle} />
    </div>
  );
}
