import type { ImageSourcePropType } from 'react-native';

// Metro resolves only literal require paths.
export const introImages = {
  thisIsCharlotte: require('../../../assets/images/this-is-charlotte.jpg') as ImageSourcePropType,
  sittingInABookstore: require('../../../assets/images/sitting-in-a-bookstore.jpg') as ImageSourcePropType,
  feedback: require('../../../assets/images/feedback.png') as ImageSourcePropType,
  barnKevinStanding: require('../../../assets/images/barn-kevin-standing.jpg') as ImageSourcePropType,
  arrowToNe: require('../../../assets/images/arrow-to-ne.png') as ImageSourcePropType,
  relations: [
    require('../../../assets/images/relation-1.png'),
    require('../../../assets/images/relation-2.png'),
    require('../../../assets/images/relation-3.png'),
    require('../../../assets/images/relation-4.png'),
    require('../../../assets/images/relation-5.png'),
  ] as ImageSourcePropType[],
  sunlitCafe:
    require('../../../assets/images/game-characters/isabella/sunlit-cafe-isabelle-preparing-a-coffee.jpg') as ImageSourcePropType,
  logoHorizontal: require('../../../assets/images/logo-horizontal.png') as ImageSourcePropType,
  intro: require('../../../assets/images/intro.jpg') as ImageSourcePropType,
  emMin: require('../../../assets/images/em-min.png') as ImageSourcePropType,
  leaf: require('../../../assets/images/leaf.png') as ImageSourcePropType,
};
