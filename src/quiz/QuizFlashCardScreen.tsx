/*
 * Runs the quiz by joining a deck object, which holds the questions, score and study record, to
 * the view and its timed animations. The deck reports changes through a subscription that copies
 * its state into React, and taps go back to it as method calls. An answer locks the options, is
 * recorded, starts its animations and schedules a reset that unlocks them. Refs mirror what must
 * be read at once inside handlers and timers, where state from the last render would be stale.
 * Timers and animations end with the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import CustomBottomBar from '../components/CustomBottomBar';
import { useNativeDriver } from '../platform/animation';
import { windowSize } from '../platform/windowSize';
import Celebration from './Celebration';
import { INITIAL_QUIZ_STATE, QuizDeck, type QuizQuestion, type QuizState } from './deck';
import FlashCard from './FlashCard';
import OptionButton, { type OptionMark } from './OptionButton';
import { LAW_DOCUMENTS } from '../laws/catalogue';
import { questionSource, type QuestionSource } from './questionSource';
import SourceLine from './SourceLine';
import { documentProgress, isMistake, type DeckChoice } from './study';
import StudyPanel from './StudyPanel';
import {
  BANNER_GROW_MS,
  BANNER_HOLD_MS,
  BANNER_SHRINK_MS,
  FLIP_MS,
  PARTICLE_COUNT,
  PARTICLE_FALL_MS,
  PARTICLE_STAGGER_MS,
  REST_COLOURS,
  RIGHT_COLOURS,
  RIGHT_RESET_MS,
  SHAKE_LEG_MS,
  SHAKE_LEGS,
  WRONG_COLOUR,
  WRONG_COLOURS,
  WRONG_RESET_MS,
  bannerEasing,
  particleEasing,
  type CardColours,
} from './timeline';

/** The readers open at the entry named by `entryId`, or else by its title, `entryTitle`. */
type ReaderNavigation = { navigate: (route: string, params: { entryTitle: string; entryId?: string }) => void };

/**
 * Optional, so the screen can be rendered without a navigator; the control that opens a reader
 * then does nothing.
 */
type Props = Partial<Pick<ScreenProps<'Quiz'>, 'navigation'>>;

/**
 * The flash-card quiz: the counters, the card with the question on its front and the answer
 * on its back, and the options. A choice turns the card green or red, animates, and after a
 * fixed delay frees the options again (and, after a right choice, deals the next question).
 * Once a question is answered, the line under the card names the entry it rests on, with a
 * control that opens the document's reader at that entry, until the next question is dealt.
 */
export default function QuizFlashCardScreen({ navigation }: Props) {
  const [quiz, setQuiz] = useState<QuizState>(INITIAL_QUIZ_STATE);
  // Null before the mount effect has run and again after cleanup, hence the checks wherever it is
  // read.
  const deckRef = useRef<QuizDeck | null>(null);
  // The question last answered; its source shows while it is the question on show, and after
  // a right answer it stays on the next card, as the previous question's, until that is answered.
  const [answered, setAnswered] = useState<QuizQuestion | null>(null);
  const [previous, setPrevious] = useState<QuizQuestion | null>(null);
  // The card on which a first choice was made: only the first choice counts for revision.
  const firstChoiceRef = useRef<QuizQuestion | null>(null);

  const [chosenOption, setChosenOption] = useState<number | null>(null);
  const [optionsDisabled, setOptionsDisabled] = useState(false);
  // Twin of the state above. State changes show at the next render, so a second tap arriving
  // before it would still see the options free; the ref is already true and stops it.
  const disabledRef = useRef(false);
  const [celebrationShown, setCelebrationShown] = useState(false);
  const [cardColours, setCardColours] = useState<CardColours>(REST_COLOURS);
  // Which face the last completed turn ended on. It is a ref because the drawing follows the
  // animated value and needs no render.
  const flippedRef = useRef(false);

  // The animation values live as long as the screen.
  const [{ turn, shake, bannerScale, drops }] = useState(() => ({
    turn: new Animated.Value(0),
    shake: new Animated.Value(0),
    bannerScale: new Animated.Value(0),
    drops: Array.from({ length: PARTICLE_COUNT }, () => new Animated.Value(0)),
  }));

  // Timers are dropped with the screen, so nothing late touches a closed screen.
  const mountedRef = useRef(true);
  // Timers still waiting, kept so that cleanup can cancel them together.
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The banner's pending shrink, kept apart because a new celebration has to cancel that one timer
  // without touching the reset.
  const bannerTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Delays an action and ties it to the screen's life. A timer removes itself from the set when it
  // fires, so the set holds pending ones, and the mounted check covers a callback that runs after
  // closing.
  const schedule = useCallback((action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      if (mountedRef.current) action();
    }, delay);
    timersRef.current.add(timer);
    return timer;
  }, []);

  // Subscribes before starting the loads, so that no change they announce is missed. The mounted
  // flag is set here as well as at its creation because React may run cleanup and then the effect
  // again on the same instance, as Strict Mode does in development; without it the timers would
  // stay mute.
  useEffect(() => {
    mountedRef.current = true;
    const timers = timersRef.current;
    const deck = new QuizDeck();
    deckRef.current = deck;
    const unsubscribe = deck.subscribe(() => setQuiz(deck.getState()));
    void deck.fetchQuestions();
    void deck.loadBestScore();
    void deck.loadStudy();
    return () => {
      mountedRef.current = false;
      unsubscribe();
      deck.dispose();
      deckRef.current = null;
      timers.forEach(clearTimeout);
      timers.clear();
      [turn, shake, bannerScale, ...drops].forEach((value) => value.stopAnimation());
    };
  }, [turn, shake, bannerScale, drops]);

  // Returns the card and options to rest after either kind of answer. It leaves the answered
  // question alone, so after a wrong choice the source line stays on show.
  const resetAfterAnswer = useCallback(() => {
    setChosenOption(null);
    setCardColours(REST_COLOURS);
    disabledRef.current = false;
    setOptionsDisabled(false);
    setCelebrationShown(false);
  }, []);

  // The face is noted when a turn completes. A tap during a turn restarts the animation on the
  // same value, which ends the first one as unfinished, so the target is unchanged: two quick taps
  // from the front both aim at 1, and a tap after the end aims at 0.
  const handleFlipCard = () => {
    const target = flippedRef.current ? 0 : 1;
    Animated.timing(turn, { toValue: target, duration: FLIP_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) flippedRef.current = target === 1;
    });
  };

  // Grows the banner, holds it, then shrinks it. With a grow of 800 ms and a hold of 1500, the
  // shrink is due at 2300 ms, but the reset removes the overlay and frees the options at 2000. A
  // right choice at 2100 would therefore lose its new banner at 2300 if the old timer were left
  // waiting.
  const triggerCelebration = () => {
    setCelebrationShown(true);
    // A new celebration starts from rest, so an earlier one's pending shrink cannot hide it.
    if (bannerTimerRef.current !== null) {
      clearTimeout(bannerTimerRef.current);
      timersRef.current.delete(bannerTimerRef.current);
      bannerTimerRef.current = null;
    }
    bannerScale.setValue(0);
    Animated.timing(bannerScale, {
      toValue: 1,
      duration: BANNER_GROW_MS,
      easing: bannerEasing,
      useNativeDriver,
    }).start(({ finished }) => {
      // Unfinished means a newer celebration or the cleanup stopped this grow; scheduling a hold
      // then would leave a shrink that belongs to no banner on show.
      if (!finished || !mountedRef.current) return;
      bannerTimerRef.current = schedule(() => {
        bannerTimerRef.current = null;
        Animated.timing(bannerScale, { toValue: 0, duration: BANNER_SHRINK_MS, useNativeDriver }).start();
      }, BANNER_HOLD_MS);
    });
  };

  // Drops each dot from the top edge to the window's height, one start after another.
  const triggerParticleAnimation = () => {
    // Setting the drops stops an earlier fall that has not returned yet.
    drops.forEach((drop) => drop.setValue(0));
    Animated.stagger(
      PARTICLE_STAGGER_MS,
      drops.map((drop) =>
        Animated.timing(drop, {
          toValue: windowSize.height,
          duration: PARTICLE_FALL_MS,
          easing: particleEasing,
          useNativeDriver,
        }),
      ),
    ).start(({ finished }) => {
      // Puts the dots back at the top after a full fall. An interrupted fall skips this, since the
      // values then belong to the fall that replaced it.
      if (finished) drops.forEach((drop) => drop.setValue(0));
    });
  };

  // Moves the card sideways through the legs in turn. Starting from 0 keeps a shake that was cut
  // short from shifting the next one.
  const triggerShake = () => {
    shake.setValue(0);
    Animated.sequence(
      SHAKE_LEGS.map((toValue) => Animated.timing(shake, { toValue, duration: SHAKE_LEG_MS, useNativeDriver })),
    ).start();
  };

  // Handles one answer from tap to scheduled reset. The lock is taken before anything is recorded,
  // so one tap counts once. The comparison is exact, including case and spaces.
  const handleOptionPress = (option: string, index: number) => {
    const deck = deckRef.current;
    const question = deck?.currentQuestion();
    if (disabledRef.current || !deck || !question) return;
    disabledRef.current = true;
    setOptionsDisabled(true);
    setChosenOption(index);
    setAnswered(question);
    setPrevious(null);
    const right = option === question.correctAnswer;
    // Compares the question object itself. Choosing wrong and then right on one card records a
    // single first choice, wrong, while the later right choice still raises the counter.
    if (firstChoiceRef.current !== question) {
      firstChoiceRef.current = question;
      deck.recordFirstChoice(question, right);
    }
    if (right) {
      setCardColours(RIGHT_COLOURS);
      deck.recordCorrectAnswer();
      triggerCelebration();
      triggerParticleAnimation();
      // Clears the answered question and the first-choice mark before dealing, so that if the same
      // question object comes up next, it starts as unanswered and its first choice counts again.
      schedule(() => {
        resetAfterAnswer();
        setAnswered(null);
        setPrevious(question);
        firstChoiceRef.current = null;
        deckRef.current?.advance();
      }, RIGHT_RESET_MS);
    } else {
      setCardColours(WRONG_COLOURS);
      triggerShake();
      schedule(resetAfterAnswer, WRONG_RESET_MS);
    }
  };

  // Depends on the questions and the study record alone, so dealing a card or raising the score
  // does not recount every document.
  const progress = useMemo(
    () => documentProgress(quiz.questions, quiz.study, LAW_DOCUMENTS.map((d) => d.key)),
    [quiz.questions, quiz.study],
  );
  const mistakes = useMemo(() => quiz.questions.filter((q) => isMistake(quiz.study, q)).length, [quiz.questions, quiz.study]);

  // Refused while an answer is pending: the scheduled step after a right choice would otherwise
  // advance the newly chosen deck and skip its first card.
  const handleChooseDeck = (choice: DeckChoice) => {
    if (disabledRef.current) return;
    firstChoiceRef.current = null;
    setAnswered(null);
    deckRef.current?.choose(choice);
  };

  // The early returns start here, below the last hook, because React needs the same hooks in the
  // same order on each render.
  if (quiz.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color="#378AD6" />
        <Text style={styles.loadingText}>Chargement des questions...</Text>
      </View>
    );
  }
  if (quiz.errorText !== null) {
    return (
      <View style={styles.centred}>
        <Text style={styles.errorText}>{quiz.errorText}</Text>
      </View>
    );
  }
  // Undefined when the chosen deck is empty, for instance with no mistakes to go over. That
  // differs from having no questions at all, which ends in its own view below; an empty deck keeps
  // the panel so another can be chosen.
  const question = quiz.deck[quiz.currentIndex];
  if (quiz.questions.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={styles.errorText}>Aucune question disponible.</Text>
      </View>
    );
  }

  // Traced over two cards: answering A right shows A's source; once B is dealt, A's source stays,
  // marked as previous; a choice on B clears that and shows B's own.
  const shownSource = question && answered === question ? questionSource(question) : previous ? questionSource(previous) : null;
  // Also true when there is no source to show, which is harmless because the line tests for a null
  // label before it adds the prefix.
  const sourceIsPrevious = !(question && answered === question);
  // The id is passed when there is one; otherwise the key is left out, and the reader has the
  // title to go by.
  const readSource = (where: QuestionSource) => {
    (navigation as ReaderNavigation | undefined)?.navigate(
      where.route,
      where.entryId ? { entryTitle: where.entryTitle, entryId: where.entryId } : { entryTitle: where.entryTitle },
    );
  };

  // Matches by position first, so if two options carry the same text, just the tapped one is
  // marked.
  const markOf = (option: string, index: number): OptionMark => {
    if (index !== chosenOption || !question) return 'none';
    return option === question.correctAnswer ? 'right' : 'wrong';
  };

  return (
    <View style={styles.page}>
      <View style={styles.counters}>
        <Text style={styles.counterText}>{`Réponses correctes : ${quiz.correctCount}`}</Text>
        <Text style={styles.counterText}>{`Meilleur score : ${quiz.bestScore}`}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {/* In the scrolling column, so that the open list of decks is reachable on any screen. */}
        <View style={styles.options}>
          <StudyPanel choice={quiz.choice} progress={progress} mistakes={mistakes} disabled={optionsDisabled} onChoose={handleChooseDeck} />
        </View>
        {question ? (
          <>
            <FlashCard
              question={question.question}
              correctAnswer={question.correctAnswer}
              colours={cardColours}
              turn={turn}
              shake={shake}
              onPress={handleFlipCard}
            />
            <View style={styles.options}>
              <SourceLine
                label={shownSource?.label ?? null}
                previous={sourceIsPrevious}
                onRead={() => shownSource && readSource(shownSource)}
              />
            </View>
            <View style={styles.options}>
              {question.options.map((option, index) => (
                <OptionButton
                  key={index}
                  text={option}
                  mark={markOf(option, index)}
                  disabled={optionsDisabled}
                  onPress={() => handleOptionPress(option, index)}
                />
              ))}
            </View>
          </>
        ) : (
          <Text style={styles.emptyDeck}>{quiz.choice.kind === 'mistakes' ? NO_MISTAKES_TEXT : NO_DOCUMENT_QUESTION_TEXT}</Text>
        )}
      </ScrollView>
      <CustomBottomBar />
      {celebrationShown ? <Celebration bannerScale={bannerScale} drops={drops} /> : null}
    </View>
  );
}

/**
 * Constants below the component are ready in time, since its body runs at render, after the module
 * has been evaluated.
 */
export const NO_MISTAKES_TEXT = 'Aucune erreur à revoir.';
const NO_DOCUMENT_QUESTION_TEXT = 'Aucune question sur ce texte.';

/**
 * The scrolling column takes its content's height but may shrink, which leaves room for the bottom
 * bar on a short screen. Options share the card's width, nine tenths of the window: 360 on a
 * window 400 wide.
 */
const styles = StyleSheet.create({
  emptyDeck: { marginTop: 32, fontSize: 16, color: '#2A288A', textAlign: 'center' },
  page: { flex: 1, backgroundColor: '#f4f6fb' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  loadingText: { marginTop: 12, fontSize: 16, color: '#333' },
  errorText: { color: WRONG_COLOUR, fontSize: 16, textAlign: 'center' },
  counters: {
    backgroundColor: '#fff',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  counterText: { fontSize: 16, fontWeight: '600', color: '#2A288A', marginVertical: 2 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  column: { alignItems: 'center', paddingBottom: 24 },
  options: { width: windowSize.width * 0.9 },
});
