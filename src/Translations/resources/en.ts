/*
 * Builds one nested object of interface strings and exports it as the module's default. Nearly all
 * of its values are short literals written in place, but the two under policies are long HTML
 * documents assembled from constants when the module loads. Both documents draw on the same list
 * of privacy sections, rendered by one helper that can number the headings or leave them bare, so
 * an edit to a section reaches both texts. The list has to be initialised before either document
 * is built, and both documents before the final object that takes them in. The Dictionary import
 * is type-only and leaves no import at run time.
 */
import type { Dictionary } from '../lookup';

// The terms restate the privacy policy's sections, without their numbers.
const privacySections: readonly (readonly [heading: string, html: string])[] = [
  [
    'WHAT INFORMATION DO WE COLLECT?',
    '<p><strong>Personal information you disclose to us.</strong> We collect personal information that you provide to us when you register for the Services, create a profile, express an interest in obtaining information about us or our products, or otherwise contact us. The personal information we collect depends on the context of your interactions with us and with the Services, the choices you make and the features you use. It may include:</p>' +
      '<ul><li>your name and the names of the profiles on your account;</li><li>e-mail addresses and passwords;</li><li>country and zip code;</li><li>date of birth and gender;</li><li>the profile icons, PINs and content filters that you choose.</li></ul>' +
      '<p>All personal information that you provide to us must be true, complete and accurate, and you must tell us of any changes to it. We do not ask for, and ask you not to send us, sensitive information such as health, religious or financial details.</p>' +
      '<p><strong>Information collected by our applications.</strong> If you use our applications, we also collect the following information if you choose to give us access or permission:</p>' +
      '<ul><li><em>Device access.</em> We may request access or permission to certain features of your device, including its storage and network state, so that content can be downloaded for offline listening and viewing. You can change this access or these permissions in your device&rsquo;s settings.</li><li><em>Device data.</em> We automatically collect device data such as your device and application identifiers, model and manufacturer, operating system and version, language settings and crash reports.</li><li><em>Push notifications.</em> We may ask to send you push notifications about your account or the features of the application. You can turn them off in your device&rsquo;s settings at any time.</li></ul>' +
      '<p>This information is primarily needed to maintain the security and operation of our applications, to troubleshoot problems, and for our internal analytics and reporting.</p>',
  ],
  [
    'HOW DO WE PROCESS YOUR INFORMATION?',
    '<p>We process your information to provide, improve and administer our Services, to communicate with you, for security and fraud prevention, and to comply with the law. In particular, we process your information:</p>' +
      '<ul><li>to create and sign in to your account and its profiles;</li><li>to apply the content filters that you set for each profile, so that only the content you allow is shown;</li><li>to deliver the music, videos and podcasts that you request, including downloads;</li><li>to recommend content based on what a profile has listened to or watched;</li><li>to answer your questions and to send you administrative information;</li><li>to protect the Services, our members and our rights.</li></ul>',
  ],
  [
    'WILL YOUR INFORMATION BE SHARED WITH ANYONE?',
    '<p>We share information only with your consent, to comply with laws, to provide you with services, to protect your rights, or to fulfil business obligations. We may process or share your data on the following legal bases:</p>' +
      '<ul><li><strong>Consent:</strong> we may process your data if you have given us specific consent to use your personal information for a specific purpose.</li><li><strong>Legitimate interests:</strong> we may process your data when it is reasonably necessary to achieve our legitimate business interests.</li><li><strong>Performance of a contract:</strong> where we have entered into a contract with you, we may process your personal information to fulfil the terms of that contract, for example to keep your account, profiles and subscription running.</li><li><strong>Legal obligations:</strong> we may disclose your information where we are legally required to do so in order to comply with applicable law, governmental requests, a judicial proceeding, court order or legal process.</li><li><strong>Vital interests:</strong> we may disclose your information where we believe it is necessary to investigate, prevent or take action regarding potential violations of our policies, suspected fraud, situations involving potential threats to the safety of any person, or illegal activities.</li></ul>' +
      '<p>More specifically, we may need to process your data or share your personal information in the following situations:</p>' +
      '<ul><li><strong>Business transfers:</strong> we may share or transfer your information in connection with, or during negotiations of, any merger, sale of company assets, financing or acquisition of all or a portion of our business to another company.</li><li><strong>Advertisers:</strong> we do not sell your personal information. Where the Services show sponsored messages, we may share information that does not identify you, such as the number of times a message was shown, with the advertiser.</li></ul>',
  ],
  [
    'HOW LONG DO WE KEEP YOUR INFORMATION?',
    '<p>We keep your personal information only for as long as it is necessary for the purposes set out in this privacy notice, unless a longer retention period is required or permitted by law. No purpose in this notice requires us to keep your personal information for longer than the period in which you have an account with us. When we have no ongoing legitimate business need to process your personal information, we will either delete it or make it anonymous, or, if this is not possible (for example, because it has been stored in backup archives), we will securely store it and isolate it from any further processing until deletion is possible.</p>',
  ],
  [
    'HOW DO WE KEEP YOUR INFORMATION SAFE?',
    '<p>We have implemented appropriate technical and organisational security measures designed to protect the personal information we process. However, no electronic transmission over the internet or information storage technology can be guaranteed to be 100% secure, so we cannot promise that unauthorised third parties will never be able to defeat our security. Although we will do our best to protect your personal information, the transmission of personal information to and from our Services is at your own risk. You should only access the Services within a secure environment, and keep your password and profile PINs to yourself. If you believe that your account has been used without your permission, change your password and contact us at once.</p>',
  ],
  [
    'WHAT BEHAVIOUR IS PROHIBITED?',
    '<p>To keep the Services safe for every member, you may not use them to collect information about other members, to impersonate another person, to attempt to gain access to another member&rsquo;s account or profiles, to bypass a content filter or PIN that an account holder has set, or to interfere with the security of the Services. We may suspend or close accounts that we reasonably believe are used in this way.</p>',
  ],
  [
    'WHAT ARE YOUR PRIVACY RIGHTS?',
    '<p><strong>Account information.</strong> If you would at any time like to review or change the information in your account, or terminate your account, you can log in to your account settings and update it, or contact us using the details below.<br />Upon your request to terminate your account, we will deactivate or delete your account and information from our active databases. We may keep some information in our files to prevent fraud, troubleshoot problems, assist with investigations, enforce our terms or comply with legal requirements.</p>' +
      '<p><strong>Cookies and similar technologies.</strong> Most web browsers are set to accept cookies by default. If you prefer, you can usually choose to set your browser to remove or reject cookies. If you do so, this could affect certain features or services of the web version of the Halvo application, such as staying signed in. The mobile applications do not use advertising cookies; they keep your sign-in, your current profile and your downloads in the storage of your device, and this information is removed when you log out or uninstall the application.</p>',
  ],
  [
    'DATA BREACH',
    '<p>A privacy breach occurs when there is unauthorised access to, or collection, use, disclosure or disposal of, personal information. You will be notified about data breaches when we believe you are likely to be at risk of serious harm, for example when financial loss, harm to reputation or misuse of your account is likely. We will also inform the authorities where the law requires it.</p>',
  ],
  [
    'HOW CAN YOU CONTACT US ABOUT THIS NOTICE?',
    '<p>If you have questions or comments about this notice, you may e-mail us at privacy@halvo.example.<br />Halvo&nbsp;&middot;&nbsp;privacy@halvo.example</p>',
  ],
];

/**
 * Each pair becomes a bold heading paragraph followed by its body, and the pieces are joined with
 * an empty separator so that no commas land between sections. Numbers come from the array position
 * plus one: with numbered true, index 0 gives "1. WHAT INFORMATION DO WE COLLECT?" and the ninth
 * entry starts with "9. "; with false the prefix is empty. Moving or inserting an entry therefore
 * renumbers the rest. Heading and body go in unescaped, so they must already be well-formed HTML
 * with entities such as &rsquo;, and an unclosed tag would run on into the next section. An empty
 * list would give an empty string.
 */
function privacySectionsHtml(numbered: boolean): string {
  return privacySections
    .map(
      ([heading, html], index) =>
        `<p><strong>${numbered ? `${index + 1}. ` : ''}${heading}</strong></p>${html}`,
    )
    .join('');
}

/**
 * The standalone notice is two introductory paragraphs followed by the shared sections with
 * numbers. The introduction exists only here, so wording added to it does not reach the terms,
 * while wording added to a section does. It also defines "process", "Services" and the short names
 * for the company in bold, which the section bodies then rely on. The call runs while the module
 * loads: the helper is hoisted, but the array it reads is a const, so moving this statement above
 * that array would throw a ReferenceError on import.
 */
const privacyPolicy =
  '<p>This privacy notice for Quarnell, trading as Halvo (&ldquo;<strong>Halvo</strong>&rdquo;, &ldquo;<strong>we</strong>&rdquo;, &ldquo;<strong>us</strong>&rdquo; or &ldquo;<strong>our</strong>&rdquo;), describes how and why we collect, store, use and share (&ldquo;<strong>process</strong>&rdquo;) your information when you use our services (the &ldquo;<strong>Services</strong>&rdquo;), for example when you download and use the Halvo application on a phone, tablet, television or web browser, when you listen to music and podcasts or watch videos through it, or when you engage with us in other related ways, including support requests and events.&zwj;</p>' +
  '<p><strong>Please read this privacy notice carefully. It will help you understand your privacy rights and choices. If you do not agree with our policies and practices, please do not use our Services.</strong> If you still have questions or concerns after reading it, please write to us at privacy@halvo.example.</p>' +
  privacySectionsHtml(true);

const termsOfService =
  '<p><strong>I. INTRODUCTION</strong></p>' +
  '<p>Welcome to Halvo. Thank you for choosing our service. These Terms of Use (the &ldquo;<strong>Terms</strong>&rdquo;) govern your use of the Halvo service, including the Halvo applications for phones, tablets, televisions and web browsers, and all of the music, videos, podcasts and other material made available through them (together, the &ldquo;<strong>Halvo Service</strong>&rdquo;).</p>' +
  '<p>By signing up for, or otherwise using, the Halvo Service, you agree to these Terms. If you do not agree to these Terms, you must not use the Halvo Service. Please read them carefully, as they include a mandatory arbitration agreement and a limitation of our liability.</p>' +
  '<p><span class="fw-bold">Service provider</span></p>' +
  '<p>The Halvo Service is provided by Quarnell, trading as Halvo (&ldquo;<strong>Halvo</strong>&rdquo;, &ldquo;<strong>we</strong>&rdquo;, &ldquo;<strong>us</strong>&rdquo; or &ldquo;<strong>our</strong>&rdquo;). You can reach us with any question about these Terms at support@halvo.example.</p>' +
  '<p><span class="fw-bold">Age and eligibility requirements</span></p>' +
  '<p>In order to create an account for the Halvo Service, you must be 18 years of age or older, or be 13 years of age or older and have the consent of your parent or legal guardian to enter into these Terms. Parents and guardians who allow a minor to use the Halvo Service are responsible for that use, and for the profiles, PINs and content filters that they set up for the minor. By creating an account you also promise that you are not barred from receiving the Halvo Service under any applicable law, that you do not already have an account that we have terminated for a breach of these Terms, and that the information you give us is true and up to date.</p>' +
  '<p><strong>II. THE HALVO SERVICE</strong></p>' +
  '<p><span class="fw-bold">Service options and paid subscriptions</span></p>' +
  '<p>Halvo offers a curated catalogue: every song, album, video, show and podcast episode on the Halvo Service is reviewed before it is made available. We may offer the Halvo Service in different options, some of which are free of charge and some of which require a paid subscription (a &ldquo;<strong>Paid Subscription</strong>&rdquo;). Certain options may be limited to a number of profiles, may be available only on some devices or in some countries, or may include features such as offline downloads that other options do not.</p>' +
  '<p>We may from time to time offer trials, promotional codes and special offers. Unless you cancel a trial before it ends, it may convert into a Paid Subscription, and you authorise us to charge you the applicable fee. We will tell you the terms of any offer before you accept it. Offers may be limited to new members, to one use per account or household, and to the period stated in the offer, and they cannot be exchanged for cash.</p>' +
  '<p><span class="fw-bold">Third-party applications, devices and open source software</span></p>' +
  '<p>The Halvo Service may be integrated with, or may otherwise interact with, third-party applications, websites, services and devices (&ldquo;<strong>Third-Party Applications</strong>&rdquo;), such as the operating systems, application stores and speakers through which you reach it. Your use of such Third-Party Applications may be subject to additional terms and privacy policies of their providers, and Halvo is not responsible for them. Parts of the Halvo applications are built with open source software. The licences of that software are made available within the applications or on request, and nothing in these Terms limits your rights under those licences.</p>' +
  '<p><span class="fw-bold">Limitations and modifications</span></p>' +
  '<p>We use reasonable care and skill to keep the Halvo Service operational and to provide you with a safe and enjoyable experience. However, our offerings and their availability may change over time, subject to applicable laws, and without liability to you. For example, content may be added to or removed from the catalogue when the rights holders decide so, or when the content no longer meets our review standards.</p>' +
  '<p>We may also need to interrupt the Halvo Service for maintenance, repairs or upgrades, or because of events that are beyond our control, such as failures of networks or power supplies. We do not promise that the Halvo Service will always be available or free from errors, and you agree that Halvo has no obligation to provide any specific content through it. Where a change materially reduces the features of a Paid Subscription that you have already paid for, we will tell you in advance and you may cancel it.</p>' +
  '<p><strong>III. USING OUR SERVICE</strong></p>' +
  '<p><span class="fw-bold">Creating a Halvo account</span></p>' +
  '<p>You may need to create a Halvo account to use all or part of the Halvo Service. Your account may hold several profiles, each with its own name, icon, library, listening history, optional PIN and content filter. You are responsible for the security of your password and PINs, for all use of your account and its profiles, and for the filters that you apply to each profile. Please tell us at once if you believe that someone has used your account without your permission. You may add, edit and delete profiles from the profile settings, within the number of profiles that your option allows; deleting a profile deletes its library, its playlists and its listening history, and cannot be undone. Profile PINs are meant to keep members of your household out of each other&rsquo;s profiles; they are not a substitute for the password of your account, which you should never share.</p>' +
  '<p><span class="fw-bold">Your rights to use the Halvo Service</span></p>' +
  '<p>Subject to your compliance with these Terms, we grant you a limited, non-exclusive, non-transferable and revocable permission to make personal, non-commercial use of the Halvo Service and of its content. This permission lasts until you or Halvo end it. You promise and agree that you are using the Halvo Service and its content for your own personal, non-commercial use, and that you will not redistribute or transfer the Halvo Service or its content. Content downloaded for offline use may be played only within the Halvo applications and only while your account remains active. Downloads may expire, and you may need to connect to the internet from time to time for them to remain available.</p>' +
  '<p>The following is not permitted for any reason whatsoever: copying, redistributing, reproducing, recording, transferring, performing or displaying to the public, broadcasting or making available to the public any part of the Halvo Service or its content, or otherwise making any use of them that is not expressly permitted under these Terms; reverse-engineering, decompiling, disassembling, modifying or creating derivative works of the Halvo applications, except to the extent that applicable law permits it; circumventing any technology used by Halvo, its licensors or any third party to protect the content or the Halvo Service, including content filters and profile PINs; selling, renting, sublicensing or leasing any part of the Halvo Service; artificially increasing play counts, follower counts or other numbers by any automated or deceptive means; and providing your password to any other person or using any other person&rsquo;s user name and password.</p>' +
  '<p><span class="fw-bold">Payments and cancellation</span></p>' +
  '<p>If you purchase a Paid Subscription, you will pay the fee shown to you at the time of purchase, together with any applicable taxes, through the payment method that you choose, either directly to Halvo or through an application store. You authorise us, or the application store, to charge that payment method. If a payment cannot be completed, we may suspend your access to the Paid Subscription until the payment is made.</p>' +
  '<p>We may change the price of Paid Subscriptions from time to time. We will tell you of any price change in advance and, where required, ask for your agreement. A price change will take effect at the start of the next subscription period after the date of the change. If you do not wish to accept the new price, you may cancel your Paid Subscription before the change takes effect. Where you pay through an application store, the store&rsquo;s own terms also apply to your payments, and any request for a refund must be made to that store.</p>' +
  '<p><span class="fw-bold">Renewal and cancellation</span></p>' +
  '<p>Unless you purchased a Paid Subscription for a fixed period, your payment to Halvo will automatically renew at the end of each subscription period, unless you cancel your Paid Subscription before the end of the current period. The cancellation will take effect on the day after the last day of the current subscription period, and you will then be moved to a free option, if one is available, or lose access to the Halvo Service.</p>' +
  '<p>You may cancel your account at any time from the account settings of the Halvo applications, where you will be asked to confirm your password, or through our website. We will send you an e-mail to confirm the cancellation. We do not provide refunds or credits for any partial subscription periods, except where the law requires it.</p>' +
  '<p><strong>IV. CONTENT AND INTELLECTUAL PROPERTY RIGHTS</strong></p>' +
  '<p><span class="fw-bold">Licences granted by Halvo</span></p>' +
  '<p>The Halvo Service and its content are the property of Halvo or of Halvo&rsquo;s licensors. We grant you a limited licence to use the Halvo applications solely in order to access the Halvo Service as described in these Terms. All Halvo trademarks, service marks, trade names, logos, domain names and any other features of the Halvo brand are the sole property of Halvo or its licensors, and these Terms do not grant you any right to use them. If you send us feedback, ideas or suggestions about the Halvo Service, you agree that we may use them freely, without any obligation or compensation to you.</p>' +
  '<p><span class="fw-bold">Content experience</span></p>' +
  '<p>Every item in the Halvo catalogue is reviewed and approved before it is published, and each profile may be given a content filter that blocks artists, categories or whole kinds of content. Filters are a tool to help you decide what each profile sees and hears; they depend on the information that rights holders and our reviewers attach to the content, and we cannot guarantee that a filter will exclude every item that you would consider unsuitable. You remain responsible for choosing and reviewing the filters of the profiles on your account.</p>' +
  '<p>If you believe that any content on the Halvo Service is unsuitable, infringes your rights or breaks the law, please use the &ldquo;Report&rdquo; entry of the item&rsquo;s menu or write to us at support@halvo.example, and we will review it promptly. Where we agree that an item does not meet our standards, we will remove it from the catalogue or correct the information attached to it, and we may tell the person who reported it what we have done. Playlists that you create are private to your account unless we offer, and you choose, a way of sharing them; you are responsible for the names and descriptions that you give them.</p>' +
  '<p><strong>V. PROBLEMS AND DISPUTES</strong></p>' +
  '<p><span class="fw-bold">Suspending and terminating the Halvo Service</span></p>' +
  '<p>These Terms will continue to apply to you until they are terminated by you or by Halvo. Halvo may terminate these Terms, or suspend your access to the Halvo Service, at any time if we reasonably believe that you have breached these Terms, if we must do so to comply with the law, or if we stop offering the Halvo Service. Where we can, we will give you reasonable notice before we do so, and explain the reason unless the law or the safety of others prevents it. If you believe that we have suspended or terminated your account in error, please contact us at support@halvo.example and we will look at it again.</p>' +
  '<p>When these Terms end, your permission to use the Halvo Service ends and downloaded content will no longer play. The sections of these Terms that by their nature should survive, including the warranty disclaimers, the limitation of liability, indemnification and the arbitration agreement, will survive termination.</p>' +
  '<p><span class="fw-bold">Warranty disclaimers</span></p>' +
  '<p>YOU UNDERSTAND AND AGREE THAT THE HALVO SERVICE IS PROVIDED &ldquo;AS IS&rdquo; AND &ldquo;AS AVAILABLE&rdquo;, WITHOUT EXPRESS OR IMPLIED WARRANTY OR CONDITION OF ANY KIND. HALVO AND ALL OWNERS OF THE CONTENT MAKE NO REPRESENTATIONS AND DISCLAIM ANY WARRANTIES OR CONDITIONS OF SATISFACTORY QUALITY, MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE OR NON-INFRINGEMENT. NEITHER HALVO NOR ANY OWNER OF CONTENT WARRANTS THAT THE HALVO SERVICE IS FREE OF MALWARE OR OTHER HARMFUL COMPONENTS. SOME JURISDICTIONS DO NOT ALLOW THE EXCLUSION OF CERTAIN WARRANTIES, SO SOME OF THE ABOVE MAY NOT APPLY TO YOU.</p>' +
  '<p><span class="fw-bold">Limitation of liability and time for filing a claim</span></p>' +
  '<p>YOU AGREE THAT, TO THE EXTENT PERMITTED BY APPLICABLE LAW, YOUR SOLE AND EXCLUSIVE REMEDY FOR ANY PROBLEMS OR DISSATISFACTION WITH THE HALVO SERVICE IS TO UNINSTALL THE HALVO APPLICATIONS AND TO STOP USING THE HALVO SERVICE. IN NO EVENT WILL HALVO, ITS OFFICERS, EMPLOYEES, AGENTS OR LICENSORS BE LIABLE FOR ANY INDIRECT, SPECIAL, INCIDENTAL, PUNITIVE OR CONSEQUENTIAL DAMAGES, OR FOR ANY LOSS OF USE, DATA, BUSINESS OR PROFITS, ARISING OUT OF THE USE OF OR INABILITY TO USE THE HALVO SERVICE.</p>' +
  '<p>TO THE EXTENT PERMITTED BY APPLICABLE LAW, THE AGGREGATE LIABILITY OF HALVO FOR ALL CLAIMS RELATING TO THE HALVO SERVICE WILL NOT EXCEED THE AMOUNTS PAID BY YOU TO HALVO DURING THE TWELVE MONTHS BEFORE THE FIRST EVENT GIVING RISE TO THE CLAIM. ANY CLAIM ARISING OUT OF OR RELATING TO THESE TERMS MUST BE BROUGHT WITHIN ONE YEAR OF THE DATE ON WHICH YOU FIRST KNEW OR SHOULD HAVE KNOWN OF IT, OR IT IS PERMANENTLY BARRED.</p>' +
  '<p><span class="fw-bold">Indemnification</span></p>' +
  '<p>You agree to indemnify and hold Halvo harmless from and against all damages, losses and expenses of any kind, including reasonable legal fees, arising out of or related to: (1) your breach of these Terms; (2) any content that you submit to us; (3) any activity in which you engage on or through the Halvo Service; and (4) your violation of any law or the rights of a third party.</p>' +
  '<p><strong>VI. GOVERNING LAW AND MANDATORY ARBITRATION</strong></p>' +
  '<p><span class="fw-bold">Governing law and jurisdiction</span></p>' +
  '<p>Unless the mandatory law of the country in which you live provides otherwise, these Terms, and any dispute arising out of or relating to them or to the Halvo Service, are governed by the laws of the jurisdiction in which Halvo is established, without regard to its conflict of laws principles. Nothing in this section takes away any protection that the mandatory consumer law of the country in which you live gives you. Subject to the arbitration agreement below, you and Halvo each agree to submit to the exclusive jurisdiction of the courts of that jurisdiction.</p>' +
  '<p><span class="fw-bold">Arbitration agreement</span></p>' +
  '<p>Please read this section carefully. You and Halvo agree that any dispute, claim or controversy arising out of or relating to these Terms or to the Halvo Service will be resolved by binding arbitration before a rabbinical court (<em>beth din</em>) that applies published rules of procedure, rather than in court. Information about the rabbinical court and its rules is available at www.bethdin.example. You and Halvo each waive the right to a trial by jury and the right to take part in a class action. Claims may be brought only in your individual capacity, and not as a plaintiff or member of any class or representative proceeding. The rabbinical court may award the same individual relief that a court could award, but it may not consolidate the claims of more than one person.</p>' +
  '<p>Before starting an arbitration, the party raising the dispute must first send the other a written notice describing it, and the parties will try in good faith to resolve it informally for at least thirty days. The decision of the rabbinical court will be final and binding, and judgment on it may be entered in any court of competent jurisdiction. Either party may, however, bring an individual claim in a small claims court, or ask a court for urgent relief to protect its intellectual property rights.</p>' +
  '<p><span class="fw-bold">Enforceability</span></p>' +
  '<p>If any provision of this arbitration agreement is found to be unenforceable, that provision will be severed and the remainder of the agreement will stay in effect. If the waiver of class actions is found to be unenforceable, the entire arbitration agreement will not apply, and the dispute will be decided by the courts named above.</p>' +
  '<p><strong>VII. PRIVACY POLICY</strong></p>' +
  privacySectionsHtml(false) +
  '<p><strong>VIII. ABOUT THESE TERMS</strong></p>' +
  '<p><span class="fw-bold">Changes to these Terms</span></p>' +
  '<p>We may make changes to these Terms from time to time, for example to reflect changes to the Halvo Service or to the law. When we make material changes, we will notify you within the Halvo applications or by e-mail before they take effect. Your continued use of the Halvo Service after the changes take effect constitutes your acceptance of the new Terms; if you do not wish to accept them, you must stop using the Halvo Service and cancel your account. Changes that are required by law, or that concern new features of the Halvo Service, may take effect at once. The current version of these Terms is always available from the settings page of the Halvo applications, and we will send you earlier versions on request. We encourage you to read these Terms again from time to time, so that you know the rules that apply to your use of the Halvo Service.</p>' +
  '<p><span class="fw-bold">Entire agreement</span></p>' +
  '<p>Other than as stated in this section or as explicitly agreed in writing between you and Halvo, these Terms constitute all the terms and conditions agreed between you and Halvo and supersede any prior agreements in relation to their subject matter, whether written or oral. If any provision of these Terms is held invalid or unenforceable, the remaining provisions will remain in full force. No failure of Halvo to enforce a right under these Terms is a waiver of that right. You may not assign these Terms without our written consent; we may assign them to a company that takes over the Halvo Service. If you have any questions about these Terms, please contact us at support@halvo.example.</p>';

/**
 * The satisfies clause checks the object against Dictionary but keeps its own inferred type, so
 * typeof en still knows each nested key; a plain annotation would replace that with the wider
 * type. Double-brace marks such as {{artist}} or {{title}} are ordinary characters here, so a
 * value must be substituted before display, and renaming a mark means changing the code that fills
 * it. Some entries are fragments: '’s Profile' needs a name in front, 'Pin updated for' one after
 * it. filterApplied is an array, so its order counts. The policies entries hold HTML, while the
 * same key names under titles and mainSettings.footer hold only short labels.
 */
const en = {
  actions: {
    allow: 'Allow',
    addAgain: 'Add again',
    addSongs: 'Add songs',
    addFromLibrary: 'Add from library',
    apply: 'Apply',
    delete: 'Delete',
    done: 'Done',
    block: 'Block',
    cancel: 'Cancel',
    remove: 'Remove',
    goBack: 'Go back',
    close: 'Close',
    confirm: 'Confirm',
    create: 'Create',
    deactivate: 'Deactivate',
    dontCancel: 'Don’t cancel',
    createAccount: 'Create account',
    createPlaylist: 'Create new playlist',
    createProfile: 'Create profile',
    cancelAccount: 'Cancel Account',
    changeEmail: 'Change Email',
    changePassword: 'Change Password',
    follow: 'Follow',
    following: 'Following',
    forgotPassword: 'Forgot password?',
    goToLibrary: 'Go to Library',
    logIn: 'Log In',
    logOut: 'Log out',
    next: 'Next',
    play: 'Play',
    playLatest: 'Latest Episode',
    playLatestVideo: 'Latest Video',
    resetPassword: 'Reset Password',
    retry: 'Retry',
    save: 'Save',
    savePin: 'Save PIN',
    selectIcon: 'Select icon',
    setupHalvoFilters: 'Setup Halvo Filters',
    selectContentToBlock: 'Select content to block',
    skip: 'Skip',
    subscribe: 'Subscribe',
    subscribed: 'Subscribed',
    subscribedTo: 'Subscribed to',
    uploadAPicture: 'Upload a picture',
    shuffle: 'Shuffle',
    unfollow: 'Unfollow',
    viewAll: 'View all',
    removePinForProfile: 'Remove PIN for this profile',
  },
  actionsheet: {
    copyLink: 'Copy link',
    deletePlaylist: 'Delete playlist',
    download: 'Download',
    downloadRemove: 'Remove from downloads',
    downloadEpisode: 'Download episode',
    downloadRemoveEpisode: 'Remove from downloads',
    edit: 'Edit',
    goToAlbum: 'Go to album',
    goToArtist: 'Go to artist',
    goToFullAlbum: 'Go to full album',
    goToPodcast: 'Go to podcast',
    goToShow: 'Go to show',
    libraryAdd: 'Add to library',
    libraryRemove: 'Remove from library',
    lyrics: 'Lyrics',
    markAsPlayed: 'Mark as played',
    playAlbumLast: 'Play this album last',
    playAlbumNext: 'Play this album next',
    playingNext: 'Playing Next',
    playingLast: 'Playing Last',
    playPlaylistLast: 'Play this playlist last',
    playPlaylistNext: 'Play this playlist next',
    playPodcastLast: 'Play last',
    playPodcastNext: 'Play next',
    playVideoLast: 'Play last',
    playVideoNext: 'Play next',
    playTrackLast: 'Play last',
    playTrackNext: 'Play next',
    playlistAdd: 'Add to playlist',
    playlistRemove: 'Remove from this playlist',
    podcastEpisodeDetails: 'Episode details',
    quality: 'Quality',
    report: 'Report',
    shufflePlay: 'Shuffle play',
    show: 'Show',
    sortBy: 'Sort by',
    subscribe: 'Subscribe',
    videos: 'videos',
    viewArtist: {
      plural: 'View artists',
      singular: 'View artist',
    },
    viewAlbumArt: 'View album art',
    watchMusicVideo: 'Watch music video',
  },
  addSongs: {
    addAlbum: 'Add album to playlist',
    albumAdded: 'Album is added to playlist',
    addPlaylist: 'Add playlist to playlist',
    playlistAdded: 'Playlist is added to playlist',
  },
  album: {
    goToFullAlbum: 'Go to full album',
    moreByArtist: 'More by {{artist}}',
  },
  artist: {
    actionsheet: {
      subtitle: 'Artist',
      shufflePlay: 'Shuffle play',
      viewArtist: {
        plural: 'View artists',
        singular: 'View artist',
      },
      followArtist: 'Follow artist',
      unfollowArtist: 'Following',
      copyLink: 'Copy link',
      report: 'Report',
    },
    main: {
      about: 'About the Artist',
      albums: 'Albums',
      artist: 'Artist',
      featured: 'Featured on',
      latestRelease: 'Latest Release',
      similarArtists: 'Similar Artists',
      topSongs: 'Top Songs',
    },
    description: {
      overview: 'Overview',
    },
  },
  editProfile: {
    editPinCode: {
      header: '',
      heading: 'Edit profile PIN',
      paragraph: 'Create a new PIN or remove it',
      submit: 'Save changes',
      removePin: 'Remove PIN',
      pinUpdated: 'Pin updated for',
      pinCreated: 'Pin was successfully created for',
      pinRemoved: 'Pin was successfully removed for',
      invalidPincode: 'Invalid PIN',
    },
    editPassword: {
      forgot: 'Forgot?',
    },
    editEmail: {
      emailUpdated: 'Email was successfully updated',
    },
    enterPinCode: {
      subheader: 'Please enter the profile PIN',
    },
    emailConfirmation: {
      title: 'Email confirmation',
      paragraph: ' We have emailed you to confirm the cancellation of your account.',
    },
  },
  createProfile: {
    step1: {
      header: 'Step 1 of 4',
      heading: 'Create profile',
    },
    step2: {
      header: 'Step 2 of 4',
      header2: 'Set Halvo filter',
      heading: 'Set filter',
      paragraph:
        'All content on Halvo is reviewed and approved. For a more personalized experience, add custom filters or allow all content.',
    },
    step3: {
      header: 'Step 3 of 4',
      header2: 'Select an icon',
      heading: 'Create icon',
      actionsheet: {
        header: 'Profile picture',
        selectHalvoIcon: 'Select a Halvo icon',
        takePicture: 'Take a picture',
        uploadFromGallery: 'Upload from gallery',
      },
    },
    step4: {
      header: 'Step 4 of 4',
      heading: 'Create PIN',
      paragraph: 'Create a PIN for this profile',
    },
  },
  enterPin: {
    forgotPin: 'Forgot PIN?',
    header: 'Enter PIN',
    subheader: 'Enter PIN to access this profile',
  },
  entities: {
    album: {
      plural: 'Albums',
      singular: 'Album',
    },
    artist: {
      plural: 'Artists',
      singular: 'Artist',
    },
    downloaded: 'Downloaded',
    playlist: {
      plural: 'Playlists',
      singular: 'Playlist',
    },
    purchased: 'Purchased',
    song: {
      plural: 'Songs',
      singular: 'Song',
    },
  },
  success: {
    updatedProfile: 'Updated profile',
    updatedPassword: 'Password was successfully updated',
    removedProfile: 'profile was successfully deleted',
    removedProfileSignInAgain: 'The profile was deleted. Please log in again.',
    cancelledAccount: 'Account successfully cancelled',
  },
  errors: {
    algoliaFetchAlbumData: 'Error while fetching album data.',
    algoliaFetchPodcastData: 'Error while fetching podcast data.',
    algoliaFetchMoreAlbumsError: 'Error while fetching more albums from artist.',
    algoliaGeneralError: 'Could not get content.',
    algoliaFetchVideoContent: 'Error while fetching more content from video.',
    algoliaFetchPodcastContent: 'Error while fetching more content from podcast.',
    apiConfirmPassword: 'Error while confirming password.',
    apiGeneralError: 'Could not get content.',
    couldNotLoadArtistData: 'Could not load artist.',
    couldNotLoadRelatedContent: 'Could not load related content',
    download: {
      removeSuccess: "'{{title}}' was successfully removed.",
      downloadSuccess: "'{{title}}' was successfully downloaded.",
      removeError: 'Error while deleting content. Try again later.',
      downloadError: "Error while downloading '{{title}}'.",
      downloading: "Downloading '{{title}}'...",
    },
    emailNotFound: 'User with current email not found.',
    incorrectPin: 'Incorrect PIN. Please try again.',
    incorrectPassword: 'Incorrect password. Please try again.',
    invalidPassword: 'Invalid password',
    noContent: {
      albums: 'No albums found.',
      artists: 'No artists found.',
      default: 'No content found.',
      playlistContent: 'No playlist content found.',
      playlistEmpty: 'Your playlist is empty',
      songs: 'No songs found.',
      categories: 'No categories found.',
      filters: 'No public filters found.',
      podcasts: 'No podcasts found.',
      videos: 'No videos found.',
      shows: 'No shows found.',
      shufflePlaySongs: 'No songs available to play.',
      shufflePlayVideos: 'No videos available to play.',
    },
    playlistFetchError: 'Could not get playlist.',
    confirmPinCodeDoesNotMatchNewPin: 'Confirm PIN does not match new Pin',
    somethingWrong: 'Something went wrong. Please try again to connect later.',
    invalidEmailOrPassword: 'Invalid email address or password',
    tooManyAttempts: 'Too many attempts. Please try again later.',
    noProfiles: 'This account has no profiles yet. Create one on the website to sign in.',
  },
  filters: {
    HalvoFilters: 'Halvo Filters',
    HalvoFiltersDescription: 'Use a filter created by Halvo',
    allowAll: 'Allow all',
    allowAllContent: 'Allow All Content',
    createFilter: 'Create filter',
    createNewFilter: 'Create new filter',
    createOwnFilter: 'Create own filter',
    createFilterName: 'Create filter name',
    defaultFilters: 'Halvo Filters',
    bigKids: 'Big Kids',
    bigKidsDescription: 'For kids 8-13 years old',
    littleKids: 'Little Kids',
    littleKidsDescription: 'For kids 2-7 years old',
    notAllowedAudio: 'Could not play “{{title}}” due to permission settings.',
    notAllowedVideo: 'Could not watch “{{title}}” due to permission settings.',
    notAllowedCollection: 'Could not view “{{title}}” due to permission settings.',
    notAllowedArtist: 'Could not view {{title}} due to permission settings.',
    ownFilter: 'Your Own Filter',
    ownFilterDescription: 'Create your own filter in Halvo',
    selectHalvoFilter: 'Select Halvo filter',
    setupOwnFilter: 'Setup own filter',
    setupHalvoFilter: 'Setup Halvo filter',
    selectPublicFilter: 'Select public filter',
    teenagers: 'Teenagers',
    teenagersDescription: 'For teens 13-18 years old',
    publicFilters: 'Public Filters',
    publicFiltersDescription: 'Use a filter created by a school or organization',
    filterApplied: ['Filter', 'applied', 'is applied'],
    filterApplyError: 'Could not apply',
    yourOwnFilters: 'Your own filters',
    filters: "filter's",
    selectedFilter: 'Selected filter',
  },
  forgotPassword: {
    subtitle: 'Enter your email to reset your password',
    didntReceive: "Didn't receive a link?",
    resend: 'Resend in',
  },
  labels: {
    addPlaylistName: 'Add a playlist name',
    confirmPassword: 'Confirm password',
    enterCurrentPassword: 'Enter current password',
    createNewPassword: 'Create new password',
    repeatPassword: 'Repeat Password',
    country: 'Country',
    dateOfBirth: 'Date of birth',
    email: 'Email',
    gender: 'Gender',
    password: 'Password',
    newEmail: 'Enter new email',
    profileName: 'Profile name',
    zip: 'Zip code',
    title: 'Title',
  },
  library: {
    actions: {
      libraryAdded: 'Added to library.',
      libraryAddError: 'Could not add to library.',
      libraryRemoved: 'Removed from library.',
      libraryRemoveError: 'Could not remove from library.',
    },
    music: {
      root: {
        noContent: {
          heading: 'Add your favorite music!',
          paragraph:
            'Access songs, albums, artists, playlists, purchases, and downloads added to your library here.',
          browse: 'Browse Music',
        },
        recentlyAdded: 'Recently Added',
      },
    },
    comingSoon: 'Coming soon!',
  },
  passwordRequiredModal: {
    heading: 'Password Required',
    paragraph: 'Please enter account password to continue',
    loginDescription: 'Please enter an account\npassword to manage login details.',
  },
  manageProfiles: {
    addNewProfile: 'Add new profile',
    addMoreProfiles: {
      confirmText: 'To add more profiles to your account please\nvisit',
      link: 'halvo.example',
      ok: 'Ok',
    },
  },
  manageFilters: {
    step1: 'Step 1 of 2',
    step2: 'Step 2 of 2',
    setFilterFor: 'Set filter for',
    selectContent: 'Select content to block',
    blockedArtists: 'Blocked artists',
    blockedCategories: 'Blocked categories',
    blockedContent: 'Blocked Content',
    items: 'items',
    allCategories: 'All categories',
    allArtists: 'All artists',
    applied: 'Applied',
    more: 'More',
    delete: 'Delete',
    reset: 'Reset',
    cannotDeleteFilter: 'Cannot delete currently applied filter',
    applyFilterText: 'You can apply this filter to any profile on your account',
    toggleMusicText: 'Enable to allow music content',
    toggleVideoText: 'Enable to allow video content',
    togglePodcastText: 'Enable to allow podcasts content',
    nameAlreadyUsed: '`Name "{{filterName}}" is already being used!`',
    searchArtists: 'Search artists',
    searchCategories: 'Search categories',
    selectArtists: 'Select artists to block',
    selectCategories: 'Select categories to block',
    seeBlockedArtists: 'See all blocked artists',
    seeBlockedCategories: 'See all blocked categories',
    hideBlockedArtists: 'Hide all blocked artists list',
    hideBlockedCategories: 'Hide all blocked categories list',
    successfullyDeleted: 'successfully deleted.',
    appliedFilter: 'Applied filter',
    allowedArtists: 'Allowed artists',
    allowedCategories: 'Allowed categories',
    allowed: 'Allowed',
  },
  music: {
    song: {
      plural: 'songs',
      singular: 'song',
    },
  },
  noConnect: {
    checkConnection: 'Please check your internet connection and try again',
    ensureConnect: 'Please ensure you’re connected to the internet to continue using Halvo',
    snackbarNoConnection: 'No internet connection found',
    turnOnDataWifi:
      'Turn on mobile data or connect to Wi-Fi to view this section, or enjoy downloaded content from your library.',
    wifiModalButton: 'Connect To Wifi',
    wifiModalHeader: 'Step 1 Click Here to connect to wifi',
    youOffline: 'You seem to be offline',
    youreOffline: 'You’re offline',
  },
  placeholders: {
    confirmNewPassword: 'Confirm new password',
    country: 'Select your country',
    dateOfBirth: 'MM/DD/YY',
    email: 'Enter your email',
    enterEmail: 'Enter email',
    newPassword: 'Enter new password',
    password: 'Enter password',
    passwordYour: 'Enter your password',
    profileName: 'Enter your name',
    filterName: 'Enter name',
    searchPlaylists: 'Search Playlists...',
    zip: 'Enter your zip code',
    playlistName: 'Enter playlist name',
  },
  podcast: {
    about: 'About',
    artist: 'Artist',
    alsoLike: 'You Might Also Like',
    categories: 'Categories',
    creator: 'Creator',
    creators: 'Creators',
    description: 'Description',
    episodes: 'Episodes',
    episodeDetails: 'Episode Details',
    follow: 'Follow',
    followed: 'Followed',
    information: 'Information',
    newest: 'Newest',
    oldest: 'Oldest',
    played: 'Played',
  },
  profiles: {
    changeProfilePIN: 'Change Profile Pin',
    createProfilePIN: 'Create Profile Pin',
    deleteProfile: 'Delete profile',
    editProfile: 'Edit Profile',
    managePermissions: 'Manage Permissions',
  },
  search: {
    input: {
      placeholder: 'Search music, videos or podcasts',
      libraryPlaceholder: 'Search your library',
      placeholderPlaylist: 'Search songs, artists, albums......',
      publicFilters: 'Search...',
    },
    noResults: {
      title: 'No results',
      description: 'Try a new search',
    },
    refinement: {
      music_artists: 'Artists',
      music_albums: 'Albums',
      music_songs: 'Songs',
      podcast_episodes: 'Episodes',
      podcast_podcasts: 'Podcasts',
      top: 'Top',
      video_uploaders: 'Creators',
      video_shows: 'Shows',
      video_videos: 'Videos',
    },
    results: {
      artist: {
        musician: 'Music',
        video_uploader: 'Video',
      },
      content: {
        music: 'Song',
        video: 'Video',
        podcast: 'Podcast',
      },
      content_collection: {
        music: 'Album',
        video: 'Video',
        podcast: 'Podcast',
      },
    },
    screen: {
      title: 'Find what you love',
      description: 'Search for artists, albums, videos, podcasts and more',
    },
  },
  selectProfile: {
    addProfile: 'Add Profile',
    header: 'Who’s using Halvo?',
    title: 'Select your profile',
    manageProfiles: 'Manage profiles',
  },
  switchProfile: {
    resetPin: {
      heading: 'Create new PIN',
      paragraph: 'Create a new PIN for this profile',
    },
    confirmPin: {
      heading: 'Confirm PIN',
      paragraph: 'Confirm new PIN for this profile',
    },
  },
  snackbars: {
    follow: {
      followed: 'You have followed',
      followedError: 'Could not follow',
      unfollowed: 'You have unfollowed',
      unfollowedError: 'Could not unfollow',
    },
    subscribe: {
      subscribed: 'You have subscribed to',
      subscribedError: 'Could not subscribe',
      unsubscribed: 'You have unsubscribed from',
      unsubscribedError: 'Could not unsubscribe',
    },
    playlist: {
      addedTo: 'Added to',
      addedToError: 'Could not add to',
      addingTo: 'Adding to',
      playlistCreated: 'Playlist was successfully created',
      playlistUpdated: 'Playlist was successfully updated',
      playlistDeleted: 'Playlist was successfully deleted',
      playlistSavedLibrary: 'Playlist was successfully added to library',
      playlistRemovedLibrary: 'Playlist was successfully removed from library',
      removedFrom: 'Removed from',
      removedFromError: 'Could not remove from',
    },
    share: {
      linkCopied: 'Link copied to the clipboard.',
    },
  },
  sort: {
    fromAtoZ: 'From A to Z',
    fromZtoA: 'From Z to A',
    fromNewestToOldest: 'Newest to oldest',
    fromOldestToNewest: 'Oldest to newest',
    mostPopular: 'Most Popular',
    newest: 'Newest',
    oldest: 'Oldest',
    recentlyAdded: 'Recently added',
  },
  time: {
    sec: 'sec',
  },
  titles: {
    about: 'About',
    accountSettings: 'Account Settings',
    addToPlaylist: 'Add to Playlist',
    albums: 'Albums',
    allEpisodes: 'All Episodes',
    allVideos: 'All Videos',
    artists: 'Artists',
    autoplay: 'Autoplay',
    browseArtists: 'Browse Artists',
    categories: 'Categories',
    createPlaylist: 'Create New Playlist',
    description: 'Description',
    downloadedSongs: 'Downloaded songs',
    downloadedAlbums: 'Downloaded albums',
    downloadedArtists: 'Downloaded artists',
    downloadedPlaylists: 'Downloaded playlists',
    editPlaylist: 'Edit playlist',
    editFilter: 'Edit filter',
    episodes: 'episodes',
    genres: 'Genres',
    featuredForYou: 'Featured for You',
    forgotPassword: 'Forgot password',
    fromAlbum: 'From album',
    library: 'Library',
    logIn: 'Log in',
    manageProfiles: 'Manage profiles',
    manageFilters: 'Manage Filters',
    music: 'Music',
    musicSuggested: 'Music suggested for you',
    newReleases: 'New Releases',
    newestVideos: 'Newest Videos',
    podcasts: 'Podcasts',
    popularEpisodes: 'Popular Episodes',
    popularShows: 'Popular Shows',
    privacyPolicy: 'Privacy Policy',
    profileView: '’s Profile',
    publicPlaylists: 'Public Playlists',
    readMore: 'Read more',
    recentlyAdded: 'Recently Added',
    recentlyListened: 'Recently Listened',
    recentlyDownloaded: 'Recently Downloaded',
    removeFromQueue: 'Remove from queue',
    recommendedVideos: 'Recommended Videos',
    resetPassword: 'Create new password',
    seeAll: 'See all',
    settings: 'Settings',
    similarArtists: 'Similar Artists',
    termsOfService: 'Terms of Use',
    trendingNow: 'Trending Now',
    upNext: 'Up Next',
    video: 'Video',
    videos: 'Videos',
    welcome: 'Welcome',
    welcomeTo: 'Welcome to Halvo',
  },
  validation: {
    email: 'Please enter a valid email. It should look like this name@example.com',
    nameLength: 'Name should be between 2 and 20 characters',
    filterNameLength: 'Name should be at most 25 characters',
    zipCodeLength: 'At least 5 characters',
    passwordLength: 'At least 8 characters',
    required: 'Required',
    oneUpperCase: 'must contain one uppercase',
    oneLowerCase: 'must contain one lowercase',
    oneNumber: 'must contain one number',
    doesNotMatchPassword: 'Does not match password',
    pinLength: 'The PIN has 4 digits',
  },
  mainSettings: {
    viewProfile: 'View profile',
    manageAccount: 'Manage Account',
    options: {
      manageProfiles: 'Manage Profiles',
      accountSettings: 'Account Settings',
      help: 'Help',
      switchProfile: 'Switch To Another Profile',
      logOut: 'Log Out',
    },
    footer: {
      manageAccountInfo: 'To manage your account visit our website',
      privacyPolicy: 'Privacy Policy',
      termsOfService: 'Terms of Use',
      cookiePolicy: 'Cookie Policy',
    },
    logOut: {
      confirmText: 'Are you sure you want to log out?',
      cancel: 'Cancel',
      logOut: 'Log out',
      signedOutHereOnly: 'Logged out on this device only: the server could not be reached.',
    },
  },
  helpText: {
    dontHaveAccount: "Don't have an account?",
    personalizeExperience: 'Personalize your experience',
    songAlreadyInPlaylist: 'This song is already in your playlist',
    songsAlreadyInPlaylist: 'Some of these songs are already in your playlist',
    suggestedForYou: 'Suggested for you',
    welcomeText:
      'Register on our website, then come back and log in to explore, enjoy and discover the music, videos and podcasts on Halvo.',
  },
  welcome: {
    title: 'You’re all done!',
    addAnotherProfile: 'Add another profile',
    getStarted: 'Get started!',
    subTitle: 'Start enjoying music, videos and podcasts on Halvo!',
  },
  recentlyListened: {
    today: 'Today',
    yesterday: 'Yesterday',
    thisWeek: 'This Week',
    thisMonth: 'This Month',
    earlier: 'Earlier',
  },
  unsavedChanges: {
    title: 'Unsaved changes',
    subtitle: 'Are you sure?',
    description: 'Looks like you have unsaved changes',
  },
  deletePlaylist: {
    title: 'Delete playlist',
    subtitle: 'Are you sure?',
    unsavedDescription: 'Playlist should have at least one song in it to be saved',
    lastSongDescription:
      'Deleting the last song from this playlist will delete the entire playlist',
  },
  cancelAccount: {
    modalBody: 'Please visit our website to cancel your account.',
    modalButton: 'Ok',
    paragraph: "We're sorry to see you go. To continue please enter your password.",
  },
  confirmationAction: {
    cancelAccountDescription: 'Are you sure you want to cancel your account?',
  },
  deleteModal: {
    title: 'Delete filter',
    subtitle: 'Are you sure?',
  },
  tutorial: {
    downloads: {
      button: {
        next: 'Next',
        confirm: 'I confirm',
      },
      start: {
        heading1: 'New Feature:',
        heading2: 'Offline Listening!',
        body: 'Offline mode allows you to use Halvo Music without an internet connection. To ensure proper use, please make sure your device has enough storage and follow the instructions.',
      },
      menu: 'To download an item, tap "Download" from the 3-dot menu.\n\nTo remove a downloaded item, tap on the 3-dot menu and select "Remove from downloads".',
      library:
        'All downloaded content will appear in the "Downloaded" section of your Music Library.\n\nIt’s possible to download individual songs, entire albums, or playlists.',
    },
  },
  policies: {
    privacyPolicy,
    termsOfService,
  },
} satisfies Dictionary;

/**
 * The default export is the module's only export, so the two legal texts can be reached from
 * outside only through en.policies, and the section list and its helper stay private. A module is
 * evaluated once, so its importers share this one object with the HTML already built. Nothing
 * freezes it and its type is not readonly, so a write to a property by one importer would be seen
 * by the others; treat it as read-only and copy it before changing anything.
 */
export default en;
