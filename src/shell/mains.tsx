/*
 * Draws the topic list as links that carry only a hash address, so a tap changes the hash and the
 * `hashchange` listener in `useScreen` swaps the screen.
 */
import { hrefOf } from './router';
import { topicStates } from './states';

/** The topic list (`mains`, `MainsCtrl`): ten avatar rows, nothing else. */
export function Mains() {
  return (
    <div class="scroll-content">
      <ul class="list">
        {topicStates.map((state) => {
          const topic = state.topic;
          // `topic` is optional in `ScreenState`, and the filter behind `topicStates` does not
          // narrow that type.
          if (!topic) return null;
          return (
            <li key={topic.folder}>
              <a class="item item-avatar" href={hrefOf(state)}>
                <img src={topic.icon} alt="" width={40} height={40} />
                <h2>{topic.listTitle}</h2>
              </a>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
