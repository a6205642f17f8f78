// Each module registers its endpoints when loaded.
import './account';
import './big-challenge';
import './daily-progress';
import './posts';
import './level-scene';
import './user-audio-archives';
import './sign-in';
import './story-map';
import './ai-chat';
import './stories';
import './profile';
import './level-results';
import './phone-call';
import './quizzes';
import './lessons';
import './section-words';
import './game-saved-words';
