/*
 * Presents a three-page introduction in a pager. The pages share one layout, `Slide`, and differ
 * in photo, overlay and texts. Each Continue press records an analytics event and then calls
 * `onContinue`; the page does not know where that leads. `FirstTimeOnboarding` decides: the first
 * two pages move the pager on, and the third hands over to the next route through `onNextRoute`.
 * Most sizes are fractions of the device's width and height, so the layout scales with the screen.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { analytics } from '@/core/analytics';
import { deviceHeight, deviceWidth } from '@/lib/dimensions';
import { translate } from '@/core/i18n';
import { Button, Text } from '@/ui';
import colors from '@/ui/colors';
import { Marquee } from '@/ui/marquee';
import { Pager, type PagerHandle } from '@/ui/pager';

import { introImages } from './intro-images';
import { isSignedInNow } from './use-signed-in';
import type { OnNextRoute } from './use-welcome-questionnaire';

/**
 * Reads the sign-in state at the moment of the event, so events from one visit can differ if the
 * user signs in meanwhile.
 */
const track = (event: string) => analytics.track(event, { isSignedIn: isSignedInNow() });

interface SlideProps {
  onContinue: () => void;
}

/** The shared layout: a photograph in the top 70 %, a veil, and the white panel at the bottom. */
function Slide({
  background,
  photo,
  over,
  title,
  description,
  onPress,
  testID,
}: {
  /**
   * Fills the page behind the photo, so it is what shows until the photo is drawn. On a screen 800
   * high the photo ends at 560 and the panel, 272 high, starts at 528: they overlap by 32, which
   * keeps the photo behind the panel's rounded top corners.
   */
  background: string;
  photo: number | object;
  /**
   * Drawn after the veil, so it is not darkened, and before the panel, which would cover it where
   * they meet.
   */
  over: ReactNode;
  title: ReactNode;
  description: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={{ width: deviceWidth, height: deviceHeight, backgroundColor: background }} testID={testID}>
      <Image
        source={photo as never}
        resizeMode="cover"
        style={{ position: 'absolute', top: 0, left: 0, width: deviceWidth, height: deviceHeight * 0.7 }}
      />
      <View className="absolute inset-0 bg-black/40" />
      {over}
      <View
        className="absolute bottom-0 left-0 right-0 justify-between rounded-t-3xl bg-white px-6 pb-6 pt-6"
        style={{
          height: deviceHeight * 0.34,
          shadowColor: '#000',
          shadowOpacity: 0.25,
          shadowRadius: 12,
          shadowOffset: { width: 0, height: -4 },
          elevation: 12,
        }}
      >
        <View>
          {title}
          <Text className="mt-3 font-mavenSemiBold text-base text-breviloFadedBlueText">{description}</Text>
        </View>
        <Button
          testID={`${testID}-continue`}
          variant="breviloBlue"
          size="lg"
          label={translate('firstTimeOnBoarding.continue')}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const titleClass = 'font-mavenBold text-2xl text-breviloDarkBlue';

/**
 * The caption starts as far down as the screen is wide: at 400 by 800 that is 400, still on the
 * photo and above the panel's top edge at 528. Its width of 320 and left offset of 40 leave equal
 * margins.
 */
export function FirstPage({ onContinue }: SlideProps) {
  return (
    <Slide
      testID="intro-first-page"
      background="#000000"
      photo={introImages.thisIsCharlotte}
      over={
        <View
          className="absolute self-center rounded-2xl bg-black/40 px-4 py-3"
          style={{ top: deviceWidth, width: deviceWidth * 0.8, left: deviceWidth * 0.1 }}
        >
          <Text className="text-center font-mavenBold text-base text-white">
            {translate('firstTimeOnBoarding.thisIsCharlotte')}
          </Text>
        </View>
      }
      title={<Text tx="firstTimeOnBoarding.learnEnglishByPlayingGame" className={titleClass} />}
      description={translate('firstTimeOnBoarding.learnToConverseInDifferentScenarios')}
      onPress={() => {
        track('onboard_first_page_continue');
        onContinue();
      }}
    />
  );
}

export function SecondPage({ onContinue }: SlideProps) {
  return (
    <Slide
      testID="intro-second-page"
      background={colors.breviloDarkBlue}
      photo={introImages.sittingInABookstore}
      over={
        <Image
          source={introImages.feedback}
          resizeMode="contain"
          style={{
            position: 'absolute',
            top: deviceHeight * 0.08,
            left: deviceWidth * 0.06,
            width: deviceWidth * 0.7,
            height: deviceWidth,
            borderRadius: 16,
          }}
        />
      }
      title={<Text className={titleClass}>{translate('firstTimeOnBoarding.feedBackAndImprove')}</Text>}
      description={translate('firstTimeOnBoarding.feedBackAndImproveDescription')}
      onPress={() => {
        track('onboard_second_page_continue');
        onContinue();
      }}
    />
  );
}

/**
 * One moving strip of pictures. The numbers count from 1, so [3, 4, 5] takes indexes 2 to 4 of
 * `introImages.relations`; a number beyond the list would give no source. They serve as React keys
 * too, so a row must not repeat one. A picture is half a screen wide, so three make a strip wider
 * than the screen.
 */
function RelationRow({ pictures, reverse }: { pictures: number[]; reverse?: boolean }) {
  return (
    <Marquee speed={0.5} spacing={20} reverse={reverse}>
      {pictures.map((index) => (
        <Image
          key={index}
          source={introImages.relations[index - 1] as never}
          style={{ width: deviceWidth / 2, height: deviceWidth * 0.15, borderRadius: 10, marginRight: 6 }}
        />
      ))}
    </Marquee>
  );
}

/**
 * The label block starts off-screen to the left, and its children's margins bring them back. On a
 * width of 400 the block is at -60, so the arrow's margin of 120 puts it at 60 and the text's
 * margin of 80 puts it at 20, before the tilt of 6 degrees.
 */
export function ThirdPage({ onContinue }: SlideProps) {
  return (
    <Slide
      testID="intro-third-page"
      background="#000000"
      photo={introImages.barnKevinStanding}
      over={
        <>
          <View
            className="absolute"
            // Drawn left to right in every language: the arrow points at Kevin on the right.
            style={{
              top: deviceHeight * 0.1,
              left: -deviceWidth * 0.15,
              transform: [{ rotate: '6deg' }],
              direction: 'ltr',
            }}
          >
            <Image
              source={introImages.arrowToNe}
              style={{ width: 100, height: 50, tintColor: '#ffffff', marginLeft: deviceWidth * 0.3 }}
            />
            <Text
              className="font-deli text-2xl text-white"
              style={{
                letterSpacing: 2,
                marginLeft: deviceWidth * 0.2,
                maxWidth: deviceWidth * 0.7,
                textAlign: 'left',
              }}
            >
              {translate('firstTimeOnBoarding.thisIsKevin')}
            </Text>
          </View>
          <View className="absolute left-0 right-0" style={{ top: deviceHeight * 0.44 }}>
            <Text className="mb-4 px-6 text-center font-mavenSemiBold text-lg text-white">
              {translate('firstTimeOnBoarding.socialSkillsForAllRelationships')}
            </Text>
            <View style={{ gap: 20 }}>
              <RelationRow pictures={[3, 4, 5]} />
              <RelationRow pictures={[1, 2, 3]} reverse />
            </View>
          </View>
        </>
      }
      title={<Text className={titleClass}>{translate('firstTimeOnBoarding.buildRelationships')}</Text>}
      description={translate('firstTimeOnBoarding.buildRelationshipsDescription')}
      onPress={() => {
        track('onboard_third_page_continue');
        onContinue();
      }}
    />
  );
}

export function FirstTimeOnboarding({ onNextRoute }: { onNextRoute: OnNextRoute }) {
  const pager = useRef<PagerHandle>(null);
  useEffect(() => {
    track('onboard_first_time_onboarding_mounted');
  }, []);
  // Does nothing while the pager's ref is empty. The third page does not use it, as no page
  // follows.
  const next = () => pager.current?.next();
  // The position in this array is the page index, and `count` comes from its length, so a page can
  // be added or moved here alone. The last one has to call `onNextRoute`, or its button would not
  // lead out of the introduction.
  const pages = [
    <FirstPage key="first" onContinue={next} />,
    <SecondPage key="second" onContinue={next} />,
    <ThirdPage key="third" onContinue={() => onNextRoute({ nextRoute: 'onboarding' })} />,
  ];
  return (
    <Animated.View
      entering={FadeIn.duration(400)}
      exiting={FadeOut.duration(400)}
      style={{ flex: 1 }}
      testID="first-time-onboarding"
    >
      <Pager
        ref={pager}
        width={deviceWidth}
        height={deviceHeight}
        count={pages.length}
        renderPage={(index) => pages[index]}
        scale={1}
        adjacentScale={1}
      />
    </Animated.View>
  );
}
