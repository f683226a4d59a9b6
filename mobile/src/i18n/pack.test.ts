// The built-in language pack checked against itself: the same sections and keys in every language,
// the special values in the forms their readers expect, and the English texts the screens were
// designed around, letter for letter.
import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * The raw text is kept beside the parsed object because layout and repeated keys can be seen only
 * in the text. Both are read while this module loads, so a missing file or broken JSON stops the
 * whole suite before a single test runs.
 */
const raw = readFileSync(join(__dirname, 'pack.json'), 'utf8');
/**
 * The cast is for the compiler only and checks nothing at run time. The leaves stay `unknown`, so
 * each test has to narrow or convert a value before using it as text.
 */
const pack = JSON.parse(raw) as {
  Version: unknown;
  /**
   * Nested as language tag, section, key: `Langs.EN.MenuTitle.Menu` holds 'Daily Menu'.
   */
  Langs: Record<string, Record<string, Record<string, unknown>>>;
  /**
   * The list of offered languages is separate from the keys of `Langs`. Two tests below pin both
   * to the same four tags, so adding a language means changing both places in the pack as well as
   * the tables here.
   */
  Languages: unknown;
};

/**
 * The order counts: this array is compared position by position with the keys of `Langs` as they
 * stand in the file.
 */
const TAGS = ['TR', 'EN', 'DE', 'FR'];
/**
 * Taken from the pack rather than from TAGS, so the per-language tests below also run for a
 * language that was added to the file but not to TAGS. Without `Langs` the list is empty, and the
 * comparison with TAGS reports it.
 */
const present = Object.keys(pack.Langs ?? {});

// Dotted capital I (U+0130), as in the category names the two keys are matched against.
const WRIST = 'WR\u0130ST';
/**
 * Written as an escape because the dotted letter is easily taken for a plain I, which would make a
 * different key. In ENGLISH this constant is both the key and the expected text, whereas WRIST is
 * only a key there and its text has the plain I.
 */
const GLUTEUS = 'GLUTEUS-TH\u0130GHS';

/** Every section and its keys, in the order they stand in each language. */
// prettier-ignore
const SECTIONS: [string, string[]][] = [
  ['ProfileScreen', ['profilinfo', 'history', 'contact', 'logout', 'AyarlarTitle', 'ProfilInfoTitle', 'HistoryTitle', 'alerttitle', 'alertbody', 'alertok', 'alertdeny']],
  ['Settings', ['Title', 'Lang', 'Pass', 'Plan', 'planAlert', 'alertOk', 'alertDen', 'planNotSuccess', 'planSuccess', 'ChangeLangTitle', 'ChangePassTitle', 'planNotSuccessSub', 'planSuccessSub']],
  ['RegisterScreen', ['title', 'name', 'Email', 'pass', 'alertName', 'alertEmail', 'alertPass', 'alertPass2', 'alertAlready', 'alertSuccessTitle', 'alertSuccess', 'passRetry']],
  ['ChangeLang', ['title', 'Lang', 'Alertsuccess', 'AlertSubtitle', 'gecerlidil']],
  ['ActiveExercise', ['Title', 'second']],
  ['ActiveScreen', ['Title', 'second', 'retry']],
  ['Activity', ['egzersiz', 'cardio', 'morning', 'recovery', 'strgym', 'strhome', 'stretching', 'walking', 'ABS', 'SHOULDERS', 'ARMS', 'BACK', 'CHEST', 'LEGS', WRIST, GLUTEUS, 'CALF', 'TOTALBODY']],
  ['ChangePass', ['Title', 'old', 'new', 'new1', 'button']],
  ['DailyMenuScreen', ['Title', 'days']],
  ['ExerciseSpecific', ['Title', 'exercise']],
  ['ForgotPassScreen', ['Title', 'email', 'button', 'code', 'codeButton', 'comment', 'errorAlertTitle', 'ErrorAlertComm', 'okAlertTitle', 'okAlertComm', 'passverify', 'pass', 'alertEmail', 'alertPass', 'alertPass2', 'codeAlertTitle', 'codeAlertComm']],
  ['GiveUpScreen', ['head1', 'head2', 'select1', 'select2', 'select3', 'select4', 'input', 'button']],
  ['Accordion', ['Title', 'kalori', 'egzersiz', 'sure', 'puan', 'tekrar', 'aylar']],
  ['MenuTitle', ['Plan', 'Menu', 'workout', 'profile', 'exercies', 'training']],
  ['InvitationScreen', ['head1', 'head2', 'head3', 'head4', 'hardly', 'easy', 'perfect', 'hard', 'likely', 'like', 'dislike', 'kalori', 'egzersiz', 'sure', 'puan', 'button']],
  ['LoginScreen', ['Title', 'email', 'pass', 'button', 'forgot', 'alertEmail', 'alertPass', 'alertErrTitle1', 'alertErrSubTitle1', 'alertErrTitle2', 'alertErrSubTitle2', 'alertErrTitle3', 'alertErrSubTitle3']],
  ['MenuDetails', ['malzeme', 'yapilir']],
  ['PreparingScreen', ['head1', 'head2', 'head3', 'head4']],
  ['ProgramChoiceScreen', ['head1', 'head2', 'head3', 'head4', 'bluehead', 'program', 'hedef', 'zorluk', 'kilo', 'button', 'week']],
  ['ProgramScreen', ['head1_1', 'head1_2', 'TargetA', 'TargetB', 'TargetC', 'TargetD', 'head2_1', 'head2_2', 'aylar', 'head3', 'head4', 'EmptyDay', 'hrs', 'min']],
  ['StartWorkoutScreen', ['tekrar', 'egzersiz', 'button', 'alertMusicTitle', 'alertMusicSubTitle', 'alertMusicYes', 'alertMusicNo']],
  ['WalkingScreen', ['head', 'min', 'sure']],
  ['WelcomeScreen', ['logo1', 'logo2', 'head1', 'head2', 'button', 'already', 'terms', 'policy', 'bottom', 'LoginTitle']],
  ['CloseMusicBar', ['permisTitle', 'permmessage', 'buttonnatural', 'buttonnegative', 'buttonpositive', 'andalert1title', 'andalerttitle', 'andalert1subtitle', 'yes', 'no']],
  ['DietCategory', ['breakfast', 'MorningSnack', 'Lunch', 'AfternoonSnack', 'Dinner']],
  ['InfoDiv', ['update', 'LevelA', 'LevelB', 'LevelC', 'LevelD', 'TargetA', 'TargetB', 'TargetC', 'TargetD', 'A', 'B', 'C', 'TA', 'TB', 'TC', 'PartA', 'PartB', 'PartC', 'PartD', 'PartE', 'PartF', 'home', 'GYM', 'button_1', 'button_2', 'button_3', 'button_4', 'button_5', 'button_6', 'button_7', 'button_8', 'button_9', 'button_10', 'button_11', 'button_12', 'button_13', 'button_14', 'warningTitle', 'warningDesc', 'erorEmpty', 'ErrorEmptyEmail']],
  ['NextButton', ['button']],
  ['ContactForm', ['error', 'msgError', 'msgSuccess', 'send', 'msgPlaceholder']],
  ['Fifth', ['titleTop', 'titleBottom', 'title1_1', 'title2_1', 'title1_2', 'title2_2', 'title3_2', 'title1_3', 'title2_3', 'title1_4', 'title2_4']],
  ['First', ['titleTop', 'titleBottom', 'title1_1', 'title2_1', 'title1_2', 'title2_2', 'title1_3', 'title2_3', 'title1_4', 'title2_4']],
  ['FirstOfSixth', ['titleTop', 'titleBottom']],
  ['Fourth', ['titleTop', 'titleBottom', 'Omuzlar', 'kollar', 'gogus', 'Karin', 'Bacaklar', 'Sirt']],
  ['FourthOfSixth', ['titleTop', 'titleBottom']],
  ['Second', ['titleTop', 'titleBottom', 'title1_1', 'title2_1', 'title1_2', 'title2_2', 'title1_3', 'title2_3']],
  ['SecondOfSixth', ['titleTop', 'titleBottom']],
  ['Seventh', ['titleTop', 'titleBottom', 'title1', 'title2']],
  ['Third', ['titleTop', 'titleBottom', 'title1', 'title2', 'title3']],
  ['ThirdOfSixth', ['titleTop', 'titleBottom']],
  ['Terms', ['title1', 'data1', 'title2', 'data2', 'title3', 'data3', 'title4', 'data4', 'title5', 'data5', 'title6', 'data6', 'title7', 'data7', 'title8', 'data8']],
  ['Privacy', ['title1', 'data1', 'title2', 'data2', 'title3', 'data3', 'title4', 'data4']],
];

/** The English texts the screens were designed around, exactly as they must read. */
const ENGLISH: [string, string, string][] = [
  ['MenuTitle', 'Plan', 'Plan'],
  ['MenuTitle', 'Menu', 'Daily Menu'],
  ['MenuTitle', 'workout', 'Workout'],
  ['MenuTitle', 'profile', 'Profile'],
  ['MenuTitle', 'exercies', 'EXERCISES'],
  ['MenuTitle', 'training', 'WORKOUTS'],
  ['ChangeLang', 'title', 'Change Lang'],
  ['ChangeLang', 'Lang', 'English'],
  ['ChangeLang', 'gecerlidil', 'Valid Language'],
  ['ChangeLang', 'Alertsuccess', 'Congratulations'],
  ['ChangeLang', 'AlertSubtitle', 'Language successfully changed'],
  ['NextButton', 'button', 'NEXT STEP'],
  ['Activity', 'egzersiz', 'EXERCISES'],
  ['Activity', 'cardio', 'Cardio'],
  ['Activity', 'morning', 'Morning Rutine'],
  ['Activity', 'recovery', 'Recovery'],
  ['Activity', 'strgym', 'Strength: GYM'],
  ['Activity', 'strhome', 'Strength: home'],
  ['Activity', 'stretching', 'Stretching'],
  ['Activity', 'walking', 'Walking'],
  ['Activity', 'ABS', 'ABS'],
  ['Activity', 'SHOULDERS', 'SHOULDERS'],
  ['Activity', 'ARMS', 'ARMS'],
  ['Activity', 'BACK', 'BACK'],
  ['Activity', 'CHEST', 'CHEST'],
  ['Activity', 'LEGS', 'LEGS'],
  ['Activity', WRIST, 'WRIST'],
  ['Activity', GLUTEUS, GLUTEUS],
  ['Activity', 'CALF', 'CALF'],
  ['Activity', 'TOTALBODY', 'FULL BODY'],
  // Questionnaire
  ['First', 'titleTop', 'SET YOUR GOAL'],
  ['First', 'titleBottom', ''],
  ['First', 'title1_1', 'Muscle'],
  ['First', 'title2_1', 'growth'],
  ['First', 'title1_2', 'Weight'],
  ['First', 'title2_2', 'loss'],
  ['First', 'title1_3', 'Gaining'],
  ['First', 'title2_3', 'flexibility'],
  ['First', 'title1_4', 'Being healthier and'],
  ['First', 'title2_4', 'more active'],
  ['Second', 'titleTop', 'CHOOSE YOUR'],
  ['Second', 'titleBottom', 'DESIRED BODY TYPE'],
  ['Second', 'title1_1', 'Cut'],
  ['Second', 'title1_2', 'Bulk'],
  ['Second', 'title1_3', 'Extra bulk'],
  ['Third', 'titleTop', 'CHOOSE YOUR'],
  ['Third', 'titleBottom', 'BODY TYPE'],
  ['Third', 'title1', 'Skinny'],
  ['Third', 'title2', 'Regular'],
  ['Third', 'title3', 'Fat'],
  ['Fourth', 'titleTop', 'CHOOSE YOUR'],
  ['Fourth', 'titleBottom', 'TARGET ZONES'],
  ['Fourth', 'Omuzlar', 'Shoulders'],
  ['Fourth', 'kollar', 'Arms'],
  ['Fourth', 'gogus', 'Chests'],
  ['Fourth', 'Sirt', 'Back'],
  ['Fourth', 'Karin', 'Abdomen'],
  ['Fourth', 'Bacaklar', 'Legs'],
  ['Fifth', 'titleTop', 'YOUR FITNESS'],
  ['Fifth', 'titleBottom', 'LEVEL'],
  ['Fifth', 'title1_1', 'Beginner'],
  ['Fifth', 'title2_1', 'I am new to fitness'],
  ['Fifth', 'title1_2', 'Intermediate'],
  ['Fifth', 'title2_2', 'I do sports occasionally to sweat'],
  ['Fifth', 'title3_2', ''],
  ['Fifth', 'title1_3', 'Advanced'],
  ['Fifth', 'title2_3', 'I do sports 2-3 days in a week'],
  ['Fifth', 'title1_4', 'Professional'],
  ['Fifth', 'title2_4', 'I do sports regularly'],
  ['FirstOfSixth', 'titleTop', 'WHAT IS'],
  ['FirstOfSixth', 'titleBottom', 'YOUR WEIGHT?'],
  ['SecondOfSixth', 'titleTop', 'ENTER YOUR'],
  ['SecondOfSixth', 'titleBottom', 'TARGET WEIGHT'],
  ['ThirdOfSixth', 'titleTop', 'HOW TALL'],
  ['ThirdOfSixth', 'titleBottom', 'ARE YOU?'],
  ['FourthOfSixth', 'titleTop', 'HOW OLD'],
  ['FourthOfSixth', 'titleBottom', 'ARE YOU?'],
  ['Seventh', 'titleTop', 'WHERE WILL YOU DO'],
  ['Seventh', 'titleBottom', 'YOUR WORKOUT?'],
  ['Seventh', 'title1', 'Home'],
  ['Seventh', 'title2', 'GYM'],
  // Preparing and program choice
  ['PreparingScreen', 'head1', 'YOUR WORKOUT'],
  ['PreparingScreen', 'head2', 'IS BEING PREPARED...'],
  ['PreparingScreen', 'head3', 'Please wait...'],
  ['PreparingScreen', 'head4', 'while preparing your special program'],
  ['ProgramChoiceScreen', 'head2', 'PROGRAM IS READY!'],
  ['ProgramChoiceScreen', 'head3', 'Reach your goal with the'],
  ['ProgramChoiceScreen', 'head4', 'program we prepared specially for you!'],
  ['ProgramChoiceScreen', 'bluehead', 'SPECIAL FOR YOU'],
  ['ProgramChoiceScreen', 'program', 'PROGRAM DURATION'],
  ['ProgramChoiceScreen', 'week', 'Week'],
  ['ProgramChoiceScreen', 'hedef', 'GOAL'],
  ['ProgramChoiceScreen', 'zorluk', 'DIFFICULTY'],
  ['ProgramChoiceScreen', 'kilo', 'TARGET WEIGHT'],
  ['ProgramChoiceScreen', 'button', 'GO TO PROGRAM'],
  // Welcome
  ['WelcomeScreen', 'head1', 'Reach Your'],
  ['WelcomeScreen', 'head2', 'Dream Body!'],
  ['WelcomeScreen', 'button', 'GET STARTED'],
  ['WelcomeScreen', 'already', 'I am already a member'],
  ['WelcomeScreen', 'policy', 'Privacy Policy'],
  ['WelcomeScreen', 'terms', 'Terms of use'],
  ['WelcomeScreen', 'bottom', 'By continuing you accept our [/terms] and [/terms]'],
  // Plan
  ['ProgramScreen', 'head1_1', 'OVERALL PROGRESS'],
  ['ProgramScreen', 'head1_2', 'DAY'],
  ['ProgramScreen', 'TargetA', 'MUSCLE GROWTH'],
  ['ProgramScreen', 'TargetB', 'WEIGHT LOSS'],
  ['ProgramScreen', 'TargetC', 'GAINING FLEXIBILITY'],
  ['ProgramScreen', 'TargetD', 'BEING MORE ACTIVE AND FIT'],
  ['ProgramScreen', 'head2_1', 'Personal'],
  ['ProgramScreen', 'head2_2', 'plan'],
  ['ProgramScreen', 'aylar', 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec'],
  ['ProgramScreen', 'EmptyDay', 'Rest Day'],
  ['ProgramScreen', 'head3', 'MAIN ACTIVITY'],
  ['ProgramScreen', 'head4', 'ADDITIONAL ACTIVITY'],
  ['ProgramScreen', 'hrs', 'h'],
  ['ProgramScreen', 'min', 'min'],
  // Workouts
  ['StartWorkoutScreen', 'egzersiz', 'EXERCISE'],
  ['StartWorkoutScreen', 'tekrar', 'repetitions'],
  ['StartWorkoutScreen', 'button', 'START'],
  ['StartWorkoutScreen', 'alertMusicTitle', 'Would you like to listen to your music in the background?'],
  ['StartWorkoutScreen', 'alertMusicSubTitle', 'If the music is activated, the command sounds will not work'],
  ['StartWorkoutScreen', 'alertMusicYes', 'Yes'],
  ['StartWorkoutScreen', 'alertMusicNo', 'No'],
  ['CloseMusicBar', 'permisTitle', 'File Access Permission'],
  ['CloseMusicBar', 'permmessage', 'Please allow you to listen to your music'],
  ['CloseMusicBar', 'buttonnatural', 'Later'],
  ['CloseMusicBar', 'buttonnegative', 'No'],
  ['CloseMusicBar', 'buttonpositive', 'Ok'],
  ['CloseMusicBar', 'andalerttitle', 'Music Not Found'],
  ['CloseMusicBar', 'andalert1subtitle', 'Make a redial?'],
  ['CloseMusicBar', 'yes', 'Yes'],
  ['CloseMusicBar', 'no', 'No'],
  ['ActiveScreen', 'retry', 'REPET\u0130T\u0130ONS'],
  ['ActiveScreen', 'second', 'SECONDS'],
  ['WalkingScreen', 'head', 'YOUR DAILY GOAL'],
  ['WalkingScreen', 'min', 'minute'],
  ['WalkingScreen', 'sure', 'DURATION'],
  ['GiveUpScreen', 'head1', 'Your reason for'],
  ['GiveUpScreen', 'head2', 'Giving up workout'],
  ['GiveUpScreen', 'select1', 'I Could Not Find Enough Time'],
  ['GiveUpScreen', 'select2', 'My Energy is Out'],
  ['GiveUpScreen', 'select3', 'I was injured'],
  ['GiveUpScreen', 'select4', 'I have studied enough'],
  ['GiveUpScreen', 'input', 'Other(specify)'],
  ['GiveUpScreen', 'button', 'SEND'],
  ['InvitationScreen', 'head1', 'WORKOUT COMPLETED'],
  ['InvitationScreen', 'head2', 'PERFECT!'],
  ['InvitationScreen', 'head3', 'YOU ARE  ABOUT TO REACH'],
  ['InvitationScreen', 'head4', 'YOUR GOAL'],
  ['InvitationScreen', 'kalori', 'CALORI'],
  ['InvitationScreen', 'egzersiz', 'EXERCISES'],
  ['InvitationScreen', 'sure', 'TIME'],
  ['InvitationScreen', 'puan', 'POINT'],
  ['InvitationScreen', 'hardly', 'HOW HARD WAS IT?'],
  ['InvitationScreen', 'easy', 'Very easy'],
  ['InvitationScreen', 'perfect', 'Excellent'],
  ['InvitationScreen', 'hard', 'So hard'],
  ['InvitationScreen', 'likely', 'LIKE THE TRAINING?'],
  ['InvitationScreen', 'like', 'I liked it'],
  ['InvitationScreen', 'dislike', 'I did not like'],
  ['InvitationScreen', 'button', 'CONTINUE'],
  ['Accordion', 'tekrar', 'REPETITIONS'],
  ['Accordion', 'kalori', 'CALORIE'],
  ['Accordion', 'egzersiz', 'EXERCISES'],
  ['Accordion', 'sure', 'TIME'],
  ['Accordion', 'puan', 'POINT'],
  ['Accordion', 'aylar', 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec'],
  // Diet
  ['DietCategory', 'breakfast', 'Breakfast'],
  ['DietCategory', 'MorningSnack', 'Morning Snack'],
  ['DietCategory', 'Lunch', 'Lunch'],
  ['DietCategory', 'AfternoonSnack', 'Afternoon Snack'],
  ['DietCategory', 'Dinner', 'Dinner'],
  ['DailyMenuScreen', 'Title', 'Daily Menu'],
  ['MenuDetails', 'malzeme', 'INGREDIENTS'],
  ['MenuDetails', 'yapilir', 'HOW TO COOK?'],
  // Account
  ['LoginScreen', 'Title', 'Login'],
  ['LoginScreen', 'button', 'LOGIN'],
  ['LoginScreen', 'forgot', 'I forgot my password'],
  ['LoginScreen', 'alertEmail', 'Please enter a valid email'],
  ['LoginScreen', 'alertErrTitle1', 'Login Error'],
  ['LoginScreen', 'alertErrSubTitle1', 'No such user found'],
  ['LoginScreen', 'alertErrTitle2', 'Error'],
  ['LoginScreen', 'alertErrSubTitle2', 'An unexpected error has occurred'],
  ['LoginScreen', 'alertErrTitle3', 'Login Error'],
  ['LoginScreen', 'alertErrSubTitle3', 'Check your password'],
  ['RegisterScreen', 'title', 'REGISTER'],
  ['RegisterScreen', 'name', 'Name Surname'],
  ['RegisterScreen', 'pass', 'Password'],
  ['RegisterScreen', 'passRetry', 'Password (again)'],
  ['RegisterScreen', 'alertName', 'Please enter a valid name'],
  ['RegisterScreen', 'alertEmail', 'Please enter a valid e-mail'],
  ['RegisterScreen', 'alertPass', 'Passwords do not match'],
  ['RegisterScreen', 'alertPass2', 'Please enter a valid password. At least 6 characters'],
  ['RegisterScreen', 'alertSuccessTitle', 'Successful'],
  ['RegisterScreen', 'alertSuccess', 'You have successfully registered'],
  ['RegisterScreen', 'alertAlready', 'This account is already registered. Try another username'],
  ['ForgotPassScreen', 'email', 'Email'],
  ['ForgotPassScreen', 'code', 'Verify Code'],
  ['ForgotPassScreen', 'pass', 'Password'],
  ['ForgotPassScreen', 'passverify', 'Password Again'],
  ['ForgotPassScreen', 'button', 'CHANGE PASSWORD'],
  ['ForgotPassScreen', 'codeButton', 'SEND CODE'],
  ['ForgotPassScreen', 'alertEmail', 'Please enter a valid email'],
  ['ForgotPassScreen', 'codeAlertTitle', 'Attention'],
  [
    'ForgotPassScreen',
    'codeAlertComm',
    'Verification code has been sent to your e-mail address. Please enter that code before leaving this page',
  ],
  ['ForgotPassScreen', 'errorAlertTitle', 'Error'],
  ['ForgotPassScreen', 'ErrorAlertComm', 'Your operation could not be completed, try again'],
  ['ForgotPassScreen', 'alertPass', 'Passwords do not match'],
  ['ForgotPassScreen', 'alertPass2', 'Please enter a valid password. At least 6 characters'],
  ['ForgotPassScreen', 'okAlertTitle', 'Congratulations'],
  ['ForgotPassScreen', 'okAlertComm', 'Your password has been changed successfully'],
  ['ProfileScreen', 'AyarlarTitle', 'Settings'],
  ['ProfileScreen', 'profilinfo', 'My profile information'],
  ['ProfileScreen', 'ProfilInfoTitle', 'Profile information'],
  ['ProfileScreen', 'history', 'Workout history'],
  ['ProfileScreen', 'HistoryTitle', 'Workout history'],
  ['ProfileScreen', 'contact', 'Contact'],
  ['ProfileScreen', 'logout', 'Sign out'],
  ['ProfileScreen', 'alerttitle', 'Attention!'],
  ['ProfileScreen', 'alertbody', 'Grant access to your photos'],
  ['ProfileScreen', 'alertok', 'Settings'],
  ['ProfileScreen', 'alertdeny', 'Cancel'],
  ['InfoDiv', 'button_1', 'NAME SURNAME'],
  ['InfoDiv', 'button_8', 'E-MAIL'],
  ['InfoDiv', 'button_3', 'HEIGHT'],
  ['InfoDiv', 'button_4', 'WEIGHT'],
  ['InfoDiv', 'button_13', 'ENTER YOUR TARGET WEIGHT'],
  ['InfoDiv', 'button_5', 'DATE OF BIRTH'],
  ['InfoDiv', 'button_6', 'YOUR FITNESS LEVEL'],
  ['InfoDiv', 'button_10', 'CHOOSE YOUR BODY TYPE'],
  ['InfoDiv', 'button_11', 'CHOOSE YOUR DESIRED BODY TYPE'],
  ['InfoDiv', 'button_12', 'CHOOSE YOUR TARGET ZONES'],
  ['InfoDiv', 'button_14', 'WHERE WILL YOU DO YOUR WORKOUT?'],
  ['InfoDiv', 'LevelA', 'Beginner'],
  ['InfoDiv', 'LevelB', 'Intermediate'],
  ['InfoDiv', 'LevelC', 'Advanced'],
  ['InfoDiv', 'LevelD', 'Professional'],
  ['InfoDiv', 'TargetA', 'Muscle growth'],
  ['InfoDiv', 'TargetB', 'Weight loss'],
  ['InfoDiv', 'TargetC', 'Gaining flexibility'],
  ['InfoDiv', 'TargetD', 'Being healthier and more active'],
  ['InfoDiv', 'A', 'Skinny'],
  ['InfoDiv', 'B', 'Regular'],
  ['InfoDiv', 'C', 'Fat'],
  ['InfoDiv', 'TA', 'Cut'],
  ['InfoDiv', 'TB', 'Bulky'],
  ['InfoDiv', 'TC', 'Extra Bulky'],
  ['InfoDiv', 'PartA', 'Chest'],
  ['InfoDiv', 'PartB', 'Arms'],
  ['InfoDiv', 'PartC', 'Shoulders'],
  ['InfoDiv', 'PartD', 'Abdomen'],
  ['InfoDiv', 'PartE', 'Back'],
  ['InfoDiv', 'PartF', 'Legs'],
  ['InfoDiv', 'home', 'Home'],
  ['InfoDiv', 'GYM', 'GYM'],
  ['InfoDiv', 'update', 'update'],
  ['InfoDiv', 'warningTitle', 'Warning!'],
  ['InfoDiv', 'erorEmpty', 'Blank registration is not allowed.'],
  ['InfoDiv', 'ErrorEmptyEmail', 'E-mail address was previously received!'],
  ['Settings', 'Lang', 'Change Language'],
  ['Settings', 'ChangeLangTitle', 'Change Language'],
  ['Settings', 'Pass', 'Change Password'],
  ['Settings', 'ChangePassTitle', 'Change Password'],
  ['Settings', 'Plan', 'Recreate Plan'],
  ['Settings', 'planAlert', 'Creating a new workout will delete your old plan. Do you confirm?'],
  ['Settings', 'alertOk', 'Yes'],
  ['Settings', 'alertDen', 'No'],
  ['Settings', 'planSuccess', 'Successful'],
  ['Settings', 'planSuccessSub', 'Plan change is successful'],
  ['Settings', 'planNotSuccess', 'Unsuccessful'],
  ['Settings', 'planNotSuccessSub', 'Change plan failed'],
  ['ChangePass', 'old', 'Old Password'],
  ['ChangePass', 'new', 'New Password'],
  ['ChangePass', 'new1', 'New Password Again'],
  ['ChangePass', 'button', 'SAVE'],
  ['ContactForm', 'msgPlaceholder', 'Write your message'],
  ['ContactForm', 'send', 'Send'],
  ['ContactForm', 'msgSuccess', 'The message is delivered'],
  ['ContactForm', 'error', 'Error'],
  ['ContactForm', 'msgError', 'The message is not delivered'],
];

/** The Turkish texts the screens were designed around. */
const TURKISH: [string, string, string][] = [
  ['ActiveScreen', 'retry', 'TEKRAR'],
  ['ActiveScreen', 'second', 'SAN\u0130YE'],
  ['StartWorkoutScreen', 'tekrar', 'set'],
  ['Activity', WRIST, 'B\u0130LEK'],
  ['ChangeLang', 'Lang', 'Türkçe'],
];

/** Texts that are empty in some languages on purpose: key → languages in which it must be empty. */
const EMPTY_BY_DESIGN: Record<string, (tag: string) => boolean> = {
  // The intermediate level's description runs over a third line everywhere but in English.
  'Fifth.title3_2': (tag) => tag === 'EN',
  'Second.title2_1': () => true,
  'Second.title2_2': () => true,
  'Second.title2_3': () => true,
};
/** Texts that may be empty in a language without that being a gap (English leaves this one out). */
const MAY_BE_EMPTY = new Set(['First.titleBottom']);

/** The name each language gives itself, shown as the current language. */
const OWN_NAME: Record<string, string[]> = {
  TR: ['Türkçe'],
  EN: ['English'],
  DE: ['Deutsch'],
  // The language list calls French "French"; the French pack may name itself either way.
  FR: ['Français', 'French'],
};

/**
 * Held in lower case because the first day name is lowered before it is compared, so 'Sunday' and
 * 'SUNDAY' both pass. A language without an entry here compares with undefined and fails.
 */
const SUNDAY: Record<string, string> = { TR: 'pazar', EN: 'sunday', DE: 'sonntag', FR: 'dimanche' };

/** Texts that name the same thing and must read the same within a language. */
const SAME_TEXT: string[][] = [
  ['Fifth.title1_1', 'InfoDiv.LevelA'],
  ['Fifth.title1_2', 'InfoDiv.LevelB'],
  ['Fifth.title1_3', 'InfoDiv.LevelC'],
  ['Fifth.title1_4', 'InfoDiv.LevelD'],
  ['Third.title1', 'InfoDiv.A'],
  ['Third.title2', 'InfoDiv.B'],
  ['Third.title3', 'InfoDiv.C'],
  ['Seventh.title1', 'InfoDiv.home'],
  ['Seventh.title2', 'InfoDiv.GYM'],
  ['Accordion.aylar', 'ProgramScreen.aylar'],
  ['ActiveScreen.second', 'ActiveExercise.second'],
  ['Settings.Lang', 'Settings.ChangeLangTitle'],
  ['Settings.Pass', 'Settings.ChangePassTitle'],
  ['Settings.alertOk', 'StartWorkoutScreen.alertMusicYes', 'CloseMusicBar.yes'],
  [
    'Settings.alertDen',
    'StartWorkoutScreen.alertMusicNo',
    'CloseMusicBar.no',
    'CloseMusicBar.buttonnegative',
  ],
  ['RegisterScreen.alertPass', 'ForgotPassScreen.alertPass'],
  ['RegisterScreen.alertPass2', 'ForgotPassScreen.alertPass2'],
  ['ProfileScreen.history', 'ProfileScreen.HistoryTitle'],
  ['ProfileScreen.AyarlarTitle', 'Settings.Title'],
];

/**
 * Locales for capitalising, keyed by pack tag. The language matters: Turkish turns i into the
 * dotted capital (U+0130), where English gives a plain I. A tag without an entry would pass
 * undefined, and the result would then depend on the default locale of the machine running the
 * tests.
 */
const LOCALE: Record<string, string> = { TR: 'tr', EN: 'en', DE: 'de', FR: 'fr' };

/**
 * Texts that repeat other texts of the same language in another form: the questionnaire's two
 * lines joined by a space, or a label written in capitals elsewhere.
 */
// prettier-ignore
const SAME_WORDING: [string, 'joined' | 'capitals', string[]][] = [
  // The profile shows the goal in the words of the question that set it.
  ['InfoDiv.TargetA', 'joined', ['First.title1_1', 'First.title2_1']],
  ['InfoDiv.TargetB', 'joined', ['First.title1_2', 'First.title2_2']],
  ['InfoDiv.TargetC', 'joined', ['First.title1_3', 'First.title2_3']],
  ['InfoDiv.TargetD', 'joined', ['First.title1_4', 'First.title2_4']],
  // A profile row is labelled with the title of the question that edits it.
  ['InfoDiv.button_6', 'joined', ['Fifth.titleTop', 'Fifth.titleBottom']],
  ['InfoDiv.button_9', 'joined', ['First.titleTop', 'First.titleBottom']],
  ['InfoDiv.button_10', 'joined', ['Third.titleTop', 'Third.titleBottom']],
  ['InfoDiv.button_11', 'joined', ['Second.titleTop', 'Second.titleBottom']],
  ['InfoDiv.button_12', 'joined', ['Fourth.titleTop', 'Fourth.titleBottom']],
  ['InfoDiv.button_13', 'joined', ['SecondOfSixth.titleTop', 'SecondOfSixth.titleBottom']],
  ['InfoDiv.button_14', 'joined', ['Seventh.titleTop', 'Seventh.titleBottom']],
  // History counts the same rounds that the start screen lists.
  ['Accordion.tekrar', 'capitals', ['StartWorkoutScreen.tekrar']],
];

/**
 * Names the questionnaire, the profile and the exercise library share. The designed English
 * differs between screens here ("Bulk" / "Bulky", "Chests" / "Chest", "ABS" / "Abdomen"), so these
 * hold for the other languages.
 */
// prettier-ignore
const SHARED_NAMES: [string, 'same' | 'capitals', string][] = [
  ['InfoDiv.TA', 'same', 'Second.title1_1'],
  ['InfoDiv.TB', 'same', 'Second.title1_2'],
  ['InfoDiv.TC', 'same', 'Second.title1_3'],
  ['InfoDiv.PartA', 'same', 'Fourth.gogus'],
  ['InfoDiv.PartB', 'same', 'Fourth.kollar'],
  ['InfoDiv.PartC', 'same', 'Fourth.Omuzlar'],
  ['InfoDiv.PartD', 'same', 'Fourth.Karin'],
  ['InfoDiv.PartE', 'same', 'Fourth.Sirt'],
  ['InfoDiv.PartF', 'same', 'Fourth.Bacaklar'],
  ['Activity.CHEST', 'capitals', 'Fourth.gogus'],
  ['Activity.ARMS', 'capitals', 'Fourth.kollar'],
  ['Activity.SHOULDERS', 'capitals', 'Fourth.Omuzlar'],
  ['Activity.ABS', 'capitals', 'Fourth.Karin'],
  ['Activity.BACK', 'capitals', 'Fourth.Sirt'],
  ['Activity.LEGS', 'capitals', 'Fourth.Bacaklar'],
];

/**
 * Pairs of section and number, from which the tests build the keys `title1`, `data1` and so on.
 * Together with LEGAL_PLACEHOLDERS they cover the eight pairs of Terms and the four of Privacy
 * exactly once, so a pair that gains real text has to move from that list to this one.
 */
const LEGAL_SHOWN = [
  ...[1, 2, 3, 4, 5, 6].map((n) => ['Terms', n] as const),
  ...[1, 2].map((n) => ['Privacy', n] as const),
];
/**
 * `as const` keeps each entry a fixed pair, so that destructuring gives a section name and a
 * number rather than a mix of both types.
 */
const LEGAL_PLACEHOLDERS = [
  ['Terms', 7],
  ['Terms', 8],
  ['Privacy', 3],
  ['Privacy', 4],
] as const;

/**
 * Looks up one text by 'Section.key', the form used in the tables above: 'Fifth.title3_2' reads
 * key `title3_2` of section `Fifth`. The name is split at the dot, so neither part may contain
 * one.
 */
const text = (tag: string, dotted: string): unknown => {
  const [section, key] = dotted.split('.');
  // A missing language, section or key gives undefined instead of throwing, so a test fails on its
  // comparison and can name the text. Undefined stays distinct from null, which the pack uses for
  // a text left out on purpose.
  return pack.Langs[tag]?.[section]?.[key];
};
/**
 * Null and '' both count as empty, but undefined does not. A missing key is therefore no gap in
 * the cross-language tests; the test of sections and keys reports it instead.
 */
const isEmpty = (value: unknown) => value === null || value === '';

describe('pack file', () => {
  it('is UTF-8 JSON without a byte-order mark, indented by two spaces, with no key given twice', () => {
    // Decoding as UTF-8 leaves a byte-order mark in the string as its first character, U+FEFF.
    expect(raw.charCodeAt(0)).not.toBe(0xfeff);
    // Re-serialising reproduces the file only if it has this layout and no duplicate keys.
    expect(raw.trimEnd()).toBe(JSON.stringify(pack, null, 2));
  });

  it('has format version 1 and offers the four languages in display order', () => {
    // Strict equality, so the string "1" would fail as well as another number.
    expect(pack.Version).toBe(1);
    // Order, tags and names must all match, and an additional property on an entry fails too. The
    // names are those of the language list, which is why French stands here in English while
    // OWN_NAME also accepts 'Français'.
    expect(pack.Languages).toEqual([
      { tag: 'TR', name: 'Türkçe' },
      { tag: 'EN', name: 'English' },
      { tag: 'DE', name: 'Deutsch' },
      { tag: 'FR', name: 'French' },
    ]);
  });

  it('carries every offered language and no other', () => {
    // Object.keys gives the tags in file order, so this fails on a missing language, on an
    // additional one and on a changed order.
    expect(present).toEqual(TAGS);
  });
});

// The block is repeated for each tag found in the file, with the tag put into the title, so a
// failure shows which language is at fault.
describe.each(present)('language %s', (tag) => {
  // Read while the tests are being collected, before any of them runs. Sections are reached with
  // `?.` below so that a missing one fails an expectation instead of throwing a TypeError.
  const lang = pack.Langs[tag];

  it('has every section with every key, in order', () => {
    // JSON.parse keeps such names in file order, so this compares the order of the sections as
    // well as their presence. A new section has to be entered in SECTIONS at the same position as
    // in the pack.
    expect(Object.keys(lang)).toEqual(SECTIONS.map(([section]) => section));
    for (const [section, keys] of SECTIONS) {
      // The section name is put on both sides only so that the failure output tells which section
      // differs. A missing section counts as one without keys and fails against its list.
      expect([section, Object.keys(lang[section] ?? {})]).toEqual([section, keys]);
    }
  });

  it('holds a text or null under every key, without stray white space at either end', () => {
    // Offending keys are collected and compared with an empty list at the end, so one run names
    // all of them instead of stopping at the first. Several tests below work the same way.
    const bad: string[] = [];
    for (const [section, keys] of SECTIONS) {
      for (const key of keys) {
        const value = lang[section]?.[key];
        // The day names are an array, not a text, and would be reported as bad here. They have a
        // test of their own.
        if (section === 'DailyMenuScreen' && key === 'days') continue;
        // Null is accepted as a deliberate blank. Undefined is not let through, so a missing key
        // ends up in the list of bad ones.
        if (value === null) continue;
        // trim() also removes line breaks and no-break spaces, so a legal body that ends in a
        // newline is reported. An empty string equals its trimmed form and passes; whether it may
        // be empty is decided by the tests across languages.
        if (typeof value !== 'string' || value !== value.trim()) bad.push(`${section}.${key}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('lists the seven day names, Sunday first', () => {
    const days = lang.DailyMenuScreen?.days as unknown[];
    // Comes before the other checks because a failed expectation ends the test: with `days`
    // missing, the loop and `days[0]` below would throw instead of giving a clear failure.
    expect(Array.isArray(days)).toBe(true);
    expect(days).toHaveLength(7);
    for (const day of days) expect(typeof day === 'string' && day.trim() !== '').toBe(true);
    // A Set drops repeats, so a size of seven proves that no day was entered twice. The comparison
    // is exact, and names differing only in case would count as different.
    expect(new Set(days).size).toBe(7);
    // Only the first name is pinned to a known word. It fixes where the week starts, which a list
    // beginning with Monday would otherwise pass unnoticed.
    expect(String(days[0]).toLowerCase()).toBe(SUNDAY[tag]);
  });

  // The month list stands in two sections, so each is checked under its own title. That both hold
  // the same text is left to the 'Accordion.aylar' group in SAME_TEXT.
  it.each(['Accordion', 'ProgramScreen'])(
    'joins the twelve month abbreviations of %s by commas',
    (section) => {
      // The months are one string, not an array. A missing text becomes the word 'undefined',
      // which splits into a single piece and fails the count of twelve.
      const months = String(lang[section]?.aylar).split(',');
      expect(months).toHaveLength(12);
      // The first and last characters must not be white space, so the separator has to be a bare
      // comma: 'Jan,Feb' passes, while 'Jan, Feb' yields ' Feb' and fails. The optional group lets
      // a one-letter name through, and an empty piece from a doubled comma fails.
      for (const month of months) expect(month).toMatch(/^\S(.*\S)?$/);
      expect(new Set(months).size).toBe(12);
    },
  );

  it('splits the consent line into three pieces around the two links', () => {
    const bottom = String(lang.WelcomeScreen?.bottom);
    // The same marker stands for both links, so their places can be told apart only by order. The
    // English line gives 'By continuing you accept our ', ' and ' and ''.
    const pieces = bottom.split('[/terms]');
    // Three pieces mean exactly two markers. A translation that drops one or adds another fails
    // here.
    expect(pieces).toHaveLength(3);
    // A single piece may be empty, as the last one is in English where the line ends with a
    // marker. Only all the pieces together must hold some words.
    expect(pieces.join('').trim()).not.toBe('');
  });

  it('names its own language as the current one', () => {
    // A language without an entry in OWN_NAME is compared with an empty list and fails, so a new
    // language needs its own name entered there.
    expect(OWN_NAME[tag] ?? []).toContain(lang.ChangeLang?.Lang);
  });

  it('writes the body-region keys with the dotted capital I only', () => {
    const keys = Object.keys(lang.Activity ?? {});
    // arrayContaining ignores order and further keys, so this asks only that both dotted forms are
    // present.
    expect(keys).toEqual(expect.arrayContaining([WRIST, GLUTEUS]));
    // The plain spelling is a separate key to JSON, so it could stand beside the dotted one
    // without replacing it. The two negative checks rule that out.
    expect(keys).not.toContain('WRIST');
    expect(keys).not.toContain('GLUTEUS-THIGHS');
  });

  it('keeps the unused legal pairs as "asd" placeholders', () => {
    for (const [section, n] of LEGAL_PLACEHOLDERS) {
      // Section and number are repeated on both sides so that a failure names the pair. Both its
      // title and its data must read exactly 'asd' in each language, so giving one of these pairs
      // real text fails until it is moved to LEGAL_SHOWN.
      expect([section, n, lang[section]?.[`title${n}`], lang[section]?.[`data${n}`]]).toEqual([
        section,
        n,
        'asd',
        'asd',
      ]);
    }
  });

  it('gives every shown legal section a heading and a body whose paragraphs are blank-line separated', () => {
    for (const [section, n] of LEGAL_SHOWN) {
      const title = lang[section]?.[`title${n}`];
      // A missing body becomes the word 'undefined'. That has no blank line in it and so fails the
      // paragraph count below.
      const body = String(lang[section]?.[`data${n}`]);
      expect([section, n, typeof title === 'string' && title.trim() !== '']).toEqual([section, n, true]);
      // The built-in bodies carry no paragraph markers: each shows as one text with its own line breaks.
      expect([section, n, body.includes('[/p]')]).toEqual([section, n, false]);
      // Two line breaks in a row end a paragraph, while a single one stays inside it: 'a\nb\n\nc'
      // gives the two paragraphs 'a\nb' and 'c'.
      const paragraphs = body.split('\n\n');
      // At least one blank line is required, so a body run together into one block fails even
      // though its words are complete.
      expect([section, n, paragraphs.length > 1]).toEqual([section, n, true]);
      // Counts blank paragraphs, which come from a separator given twice: 'a\n\n\n\nb' splits into
      // 'a', '' and 'b' and fails.
      expect([section, n, paragraphs.filter((p) => p.trim() === '').length]).toEqual([section, n, 0]);
    }
  });

  // Each row is a title and the group, because it.each spreads a row over the parameters of the
  // test. Passing the bare group would hand over its members one by one. The title reads like
  // 'Fifth.title1_1 = InfoDiv.LevelA'.
  it.each(SAME_TEXT.map((group) => [group.join(' = '), group]))('uses one text for %s', (_name, group) => {
    const texts = (group as string[]).map((dotted) => text(tag, dotted));
    // One distinct value means that all members are strictly equal, however many the group has.
    // Case counts, so 'Yes' and 'YES' would be two texts.
    expect(new Set(texts).size).toBe(1);
  });
});

describe.each(present)('wording shared between screens in %s', (tag) => {
  // Turns the value into a string for joining and capitalising. A line meant to be empty has to be
  // '' in the pack for these comparisons: null would become the word 'null' and would not be
  // filtered out of a joined title.
  const get = (dotted: string) => String(text(tag, dotted));
  const capitals = (value: string) => value.toLocaleUpperCase(LOCALE[tag]);

  it('repeats question titles, goals and rounds in the same words where they show again', () => {
    // Builds the expected text from its sources. In English, 'Being healthier and' and 'more
    // active' join to 'Being healthier and more active'. Empty lines are dropped before joining,
    // so 'SET YOUR GOAL' with an empty second line gains no trailing space. The capitals form
    // reads only the first source: 'repetitions' becomes 'REPETITIONS'.
    const expected = SAME_WORDING.map(([dotted, form, from]) => [
      dotted,
      form === 'joined'
        ? from
            .map(get)
            .filter((line) => line !== '')
            .join(' ')
        : capitals(get(from[0])),
    ]);
    // Both sides are mapped from the same table, so the rows line up, and the dotted name in each
    // row shows which text is off.
    expect(SAME_WORDING.map(([dotted]) => [dotted, get(dotted)])).toEqual(expected);
  });

  // The choice is made while tests are collected, so English is listed as skipped rather than
  // passing without having compared anything.
  (tag === 'EN' ? it.skip : it)('names body types and zones alike on every screen', () => {
    // The questionnaire's wording is the source and the other screens follow it. A zone renamed in
    // `Fourth` therefore needs the same change in `InfoDiv`, and its capital form in `Activity`.
    const expected = SHARED_NAMES.map(([dotted, form, from]) => [
      dotted,
      form === 'same' ? get(from) : capitals(get(from)),
    ]);
    expect(SHARED_NAMES.map(([dotted]) => [dotted, get(dotted)])).toEqual(expected);
  });
});

describe('French texts', () => {
  it('keep a no-break space before ? ! : ; so that the sign never starts a line alone', () => {
    // Collects the keys of French texts that have an ordinary space where a no-break one belongs.
    const loose: string[] = [];
    for (const [section, keys] of SECTIONS) {
      for (const key of keys) {
        const value = text('FR', `${section}.${key}`);
        // The space in the pattern is the ordinary one (U+0020), and a no-break space does not
        // match it. 'Prêt ?' typed with the space bar is reported, and so is an ordinary space
        // just inside either guillemet. A sign with no space before it is not. The type check
        // passes over null and the array of day names.
        if (typeof value === 'string' && / [?!:;»]|« /.test(value)) loose.push(`${section}.${key}`);
      }
    }
    expect(loose).toEqual([]);
  });
});

describe('texts across languages', () => {
  it('leaves no text empty in one language that another language fills', () => {
    // A gap is a text that at least one language fills and at least one leaves empty.
    const gaps: string[] = [];
    for (const [section, keys] of SECTIONS) {
      for (const key of keys) {
        const dotted = `${section}.${key}`;
        // These two tables are the exceptions. Those in EMPTY_BY_DESIGN are checked strictly by
        // the next test; those in MAY_BE_EMPTY may be filled or empty in any language.
        if (dotted in EMPTY_BY_DESIGN || MAY_BE_EMPTY.has(dotted)) continue;
        const filled = present.filter((tag) => !isEmpty(text(tag, dotted)));
        // With four languages, one to three filled texts make a gap. Four is complete, and none
        // means that the key is unused everywhere, which is accepted.
        if (filled.length > 0 && filled.length < present.length) gaps.push(dotted);
      }
    }
    expect(gaps).toEqual([]);
  });

  it('leaves empty exactly the texts that some languages do without', () => {
    const wrong: string[] = [];
    // Works in both directions: `Fifth.title3_2` has to be empty in English and filled in the
    // others, so translating it into English fails just as leaving it out in German does.
    for (const [dotted, emptyIn] of Object.entries(EMPTY_BY_DESIGN)) {
      for (const tag of present) {
        // Both sides are booleans, so any difference is an error. The tag is put before the name
        // because one text can be wrong in several languages.
        if (isEmpty(text(tag, dotted)) !== emptyIn(tag)) wrong.push(`${tag} ${dotted}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('uses the English texts the screens were designed around', () => {
    // Rows become an object keyed by 'Section.key', so a failure shows the differing texts by name
    // in one diff. Each pair should stand in the table once, since a repeated row would replace
    // the earlier one.
    const expected = Object.fromEntries(ENGLISH.map(([s, k, t]) => [`${s}.${k}`, t]));
    // Read from the pack for the same keys, without conversion or trimming. A text expected as ''
    // must be '' in the pack, and null would fail; the double space in 'YOU ARE  ABOUT TO REACH'
    // counts too.
    const actual = Object.fromEntries(ENGLISH.map(([s, k]) => [`${s}.${k}`, text('EN', `${s}.${k}`)]));
    expect(actual).toEqual(expected);
  });

  it('uses the Turkish texts the screens were designed around', () => {
    // Compared in the same way as the English table, but for a handful of texts only. A Turkish
    // text outside this table can be reworded without failing here, as long as the shared-wording
    // tests still hold.
    const expected = Object.fromEntries(TURKISH.map(([s, k, t]) => [`${s}.${k}`, t]));
    const actual = Object.fromEntries(TURKISH.map(([s, k]) => [`${s}.${k}`, text('TR', `${s}.${k}`)]));
    expect(actual).toEqual(expected);
  });
});

// The app loads each language from its own file, written from pack.json by a script: an edit of
// pack.json without running it would leave the app with the old texts.
test('the per-language files the app loads are written from this very pack', () => {
  // Runs the script in a process of its own, with the same Node executable as the tests. The path
  // starts from this folder, so the directory the tests are launched from does not matter. The
  // encoding makes stderr a string; without it a Buffer would come back and never equal ''.
  const check = spawnSync(process.execPath, [join(__dirname, '../../scripts/splitPack.mjs'), '--check'], {
    encoding: 'utf8',
  });
  // Checked before the status so that a failure shows the script's own message instead of only a
  // number. Anything written to stderr fails the test, even if the script exits with 0.
  expect(check.stderr).toBe('');
  // The status is null when a signal ended the process, and that fails here too.
  expect(check.status).toBe(0);
});
