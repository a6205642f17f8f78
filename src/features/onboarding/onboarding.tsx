import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceHeight, deviceWidth } from '@/lib/dimensions';
import { colors } from '@/ui';
import { Pager, type PagerHandle } from '@/ui/pager';

import { Logo } from './logo';
import { EnglishLevel } from './pages/english-level';
import { MicrophonePermission } from './pages/microphone-permission';
import { Name } from './pages/name';
import { NativeLanguage } from './pages/native-language';
import { ProgressDots } from './progress-dots';
import { SelectStory } from './select-bundle-scenario';

/** The route's steps; the last (the older reminder page) has no page and its dot never lights. */
const STEPS = ['name', 'nativeLanguage', 'englishLevel', 'story', 'microphone', 'reminder'] as const;
const PAGE_COUNT = STEPS.length - 1;

/** A choice on the story page only moves the carousel on: nothing keeps or sends it. */
const ignoreStory = (_story: string) => undefined;

/** The older questionnaire: five pages forward only, answers held here and discarded with the route. */
export function Onboarding() {
  const insets = useSafeAreaInsets();
  const pagerRef = useRef<PagerHandle>(null);
  const [name, setName] = useState('');
  const [selectedLanguage, setSelectedLanguage] = useState('English');
  const [englishLevel, setEnglishLevel] = useState('');
  const [currentIndex, setCurrentIndex] = useState(0);
  // A forward press while a page is still moving is not another step.
  const moving = useRef(false);
  const settled = useRef(0);

  const nextPage = useCallback(() => {
    if (moving.current || settled.current >= PAGE_COUNT - 1) return;
    moving.current = true;
    pagerRef.current?.next();
  }, []);

  const onSettled = useCallback((index: number) => {
    moving.current = false;
    settled.current = index;
    setCurrentIndex(index);
  }, []);

  const pages = [
    <Name key="name" name={name} setName={setName} onNext={nextPage} />,
    <NativeLanguage
      key="native"
      name={name}
      selectedLanguage={selectedLanguage}
      setSelectedLanguage={setSelectedLanguage}
      onNext={nextPage}
    />,
    <EnglishLevel
      key="level"
      name={name}
      englishLevel={englishLevel}
      setEnglishLevel={setEnglishLevel}
      onNext={() => nextPage()}
    />,
    <SelectStory key="story" setSelectedStory={ignoreStory} onNext={nextPage} />,
    <MicrophonePermission key="microphone" currentIndex={currentIndex} onNext={nextPage} />,
  ];

  return (
    <View
      testID="onboarding"
      className="flex-1 items-center"
      style={{ backgroundColor: colors.breviloDarkBlue, paddingTop: insets.top + 8, paddingBottom: insets.bottom }}
    >
      <Logo size={60} />
      <View className="my-3">
        <ProgressDots total={STEPS.length} current={currentIndex} />
      </View>
      <Pager
        ref={pagerRef}
        testID="onboarding-pager"
        width={deviceWidth}
        height={deviceHeight * 0.8}
        count={PAGE_COUNT}
        renderPage={(index) => pages[index]}
        scale={0.9}
        offset={50}
        onSettled={onSettled}
      />
    </View>
  );
}
