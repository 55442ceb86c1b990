import { NOT_YET_TRANSLATED } from './notYetTranslated';
import type { Translation } from './translation';

/** Hindi texts. */
export const hi: Translation = {
  texts: {
    common: {
      back: "वापस जाएँ",
      orbAi: "AI",
      orbMic: "माइक",
      loadModel: "AI मॉडल लोड करें",
      loadingModel: "AI मॉडल लोड हो रहा है",
      modelNotLoaded: "AI मॉडल लोड नहीं है",
      save: "जाँच सेव करें",
      saved: "✓  जाँच सेव हो गई",
      tabs: {
        DashboardTab: "डैशबोर्ड",
        AIChatTab: "AI चैट",
        SymptomTab: "लक्षण जाँच",
        VoiceTab: "आवाज़ सहायक"
      }
    },
    language: {
      en: "अंग्रेज़ी",
      hi: "हिन्दी",
      kn: "कन्नड़",
      ta: "तमिल",
      te: "तेलुगु",
      bn: "बांग्ला"
    },
    profile: {
      gate: {
        checking: "स्थानीय प्रोफ़ाइल सुरक्षित की जा रही है...",
        failed: "स्थानीय प्रोफ़ाइल नहीं खुल सकी।",
        retry: "फिर से कोशिश करें"
      },
      setup: {
        title: "सुरक्षित प्रोफ़ाइल बनाएँ",
        lead: "सिर्फ़ इसी फ़ोन पर, एन्क्रिप्टेड (encrypted) स्टोरेज में रखी जाती है।",
        fullName: "पूरा नाम",
        facility: "PHC / क्लिनिक / स्वास्थ्य केंद्र",
        village: "गाँव",
        district: "ज़िला",
        phone: "फ़ोन नंबर (ज़रूरी नहीं)",
        emergencyContact: "आपातकालीन संपर्क (ज़रूरी नहीं)",
        role: "भूमिका",
        language: "पसंद की भाषा",
        save: "KelvaraOS पर आगे बढ़ें",
        saving: "प्रोफ़ाइल सुरक्षित की जा रही है...",
        requiredTitle: "ज़रूरी जानकारी",
        requiredMessage: "कृपया अपना नाम, स्वास्थ्य केंद्र, गाँव और ज़िला भरें।",
        saveFailedTitle: "प्रोफ़ाइल सेव नहीं हो सकी",
        saveFailedMessage: "कृपया फिर से कोशिश करें।",
        unreadable: "आपकी सेव की गई प्रोफ़ाइल पढ़ी नहीं जा सकी। कृपया अपनी जानकारी फिर से भरें।"
      },
      roles: {
        "ASHA Worker": "आशा कार्यकर्ता (ASHA)",
        Nurse: "नर्स",
        Clinician: "डॉक्टर (Clinician)",
        "Emergency Responder": "आपातकालीन सहायक (Emergency Responder)",
        "Health Volunteer": "स्वास्थ्य स्वयंसेवक"
      }
    },
    settings: {
      title: "सेटिंग्स",
      aiCard: "AI सेटिंग्स",
      activeModel: "चालू मॉडल",
      activeModelValue: "Gemma {{tier}} ›",
      profile: "सुरक्षित प्रोफ़ाइल",
      edit: "बदलें ›",
      responseStyle: "जवाब का तरीका",
      balanced: "संतुलित ›",
      maxLength: "जवाब की अधिकतम लंबाई",
      medium: "मध्यम",
      temperature: "टेम्परेचर (Temperature)",
      appCard: "ऐप सेटिंग्स",
      language: "भाषा",
      languageValue: "{{code}} ›",
      theme: "थीम",
      light: "हल्की ›",
      voiceOutput: "आवाज़ में जवाब",
      offlineMode: "ऑफ़लाइन मोड",
      lowPower: "कम बैटरी वाला AI (Low Power)"
    },
    dashboard: {
      greeting: "सुप्रभात, {{name}}",
      defaultName: "आशा",
      defaultRole: "आपका AI स्वास्थ्य सहायक",
      roleReady: "{{role}} तैयार है",
      settings: "सेटिंग्स",
      activeModel: "चालू मॉडल",
      recommended: "सुझाया गया",
      modelName: "Gemma {{tier}} क्लिनिकल",
      offline: "ऑफ़लाइन मोड",
      online: "ऑनलाइन सहायता",
      loaded: "मॉडल लोड है",
      notLoaded: "मॉडल लोड नहीं है",
      status: "{{mode}} - {{load}}",
      modelManager: "मॉडल मैनेजर",
      quickActions: "जल्दी के काम",
      insights: "स्वास्थ्य जानकारी",
      insightTitle: "{{count}} स्थानीय लक्षण जाँचें सेव हैं",
      insightHint: "फ़ोन में रखे डेटा से अपने इलाके की असली तस्वीर देखने के लिए छुएँ",
      clinicalOs: "क्लिनिकल OS",
      deviceStatus: "फ़ोन पर AI की स्थिति",
      model: "मॉडल",
      loadedLabel: "लोड",
      saved: "सेव",
      yes: "हाँ",
      no: "नहीं",
      deviceHint: "स्थिति फ़ोन के मॉडल और सेव की गई जाँचों से पढ़ी जाती है।",
      savedChart: "सेव की गई जाँचें",
      tiles: {
        assistant: {
          title: "AI सहायक",
          subtitle: "AI से बात करें"
        },
        emergency: {
          title: "आपातकालीन जाँच",
          subtitle: "ख़तरा जाँचें"
        },
        records: {
          title: "मरीज़ों के रिकॉर्ड",
          subtitle: "फ़ोन में सेव केस"
        },
        labs: {
          title: "लैब रिपोर्ट जाँच",
          subtitle: "रिपोर्ट स्कैन करें"
        },
        symptoms: {
          title: "संभावित बीमारियाँ (Differential Diagnosis)",
          subtitle: "क्रम से संभावनाएँ"
        },
        graph: {
          title: "ज्ञान नक्शा (Knowledge Graph)",
          subtitle: "लक्षण, अंग, दवाएँ"
        },
        community: {
          title: "समुदाय की जानकारी",
          subtitle: "इलाके में बीमारी फैलने के संकेत"
        },
        voice: {
          title: "आवाज़ सहायक",
          subtitle: "बिना इंटरनेट, कई भाषाओं में"
        },
        education: {
          title: "चिकित्सा शिक्षा",
          subtitle: "PHC के लिए AI पाठ"
        },
        benchmark: {
          title: "AI बेंचमार्क",
          subtitle: "फ़ोन पर मॉडल की गति"
        },
        security: {
          title: "निजता तिजोरी",
          subtitle: "एन्क्रिप्टेड ऑफ़लाइन रिकॉर्ड"
        },
        wow: {
          title: "हैकाथॉन वाह मोड",
          subtitle: "प्रकोप + आपातकाल डेमो"
        }
      }
    },
    emergency: {
      title: "आपातकालीन जाँच",
      subtitle: "AI से ट्राइएज (triage) · ऑफ़लाइन",
      symptomsLabel: "लक्षण लिखें *",
      symptomsField: "लक्षण लिखें",
      symptomsPlaceholder: "जैसे: 3 दिन से बुखार, सिरदर्द, धड़ पर दाने…",
      details: "मरीज़ की जानकारी (ज़रूरी नहीं)",
      age: "उम्र",
      duration: "कब से (जैसे 2 दिन)",
      gender: "लिंग",
      genders: {
        Male: "पुरुष",
        Female: "महिला",
        Other: "अन्य"
      },
      presets: {
        "Fever & headache": "बुखार और सिरदर्द",
        "Chest pain & sweating": "छाती में दर्द और पसीना",
        "Fever & rash": "बुखार और दाने",
        "Pregnant with headache": "गर्भवती, सिरदर्द के साथ",
        Snakebite: "साँप का काटना",
        "Child with diarrhoea": "बच्चे को दस्त",
        "Breathing difficulty": "साँस लेने में तकलीफ़",
        "Unconscious patient": "बेहोश मरीज़"
      },
      presetText: "{{own}} ({{english}})",
      run: "आपातकालीन जाँच शुरू करें",
      running: "AI से जाँच हो रही है…",
      runningHint: "फ़ोन पर ही संभावित बीमारियों की जाँच चल रही है",
      shortError: "कृपया कम से कम एक लक्षण लिखें।",
      failedError: "जाँच नहीं हो सकी। कृपया फिर से कोशिश करें।",
      banner: {
        CRITICAL: "🚨 गंभीर (CRITICAL) — अभी एम्बुलेंस बुलाएँ",
        HIGH: "⚠️  ज़्यादा ख़तरा (HIGH) — 1 घंटे के अंदर रेफ़र करें",
        MEDIUM: "⏱  मध्यम (MEDIUM) — आज ही PHC में दिखाएँ",
        LOW: "✓  कम (LOW) — घर पर निगरानी रखें"
      },
      fromModel: "AI मॉडल से जाँच",
      fromRules: "ऑफ़लाइन नियमों से जाँच",
      entered: "लिखे गए लक्षण",
      call: "108 पर कॉल करें — एम्बुलेंस",
      again: "दूसरे मरीज़ की जाँच करें",
      dialFailedTitle: "फ़ोन डायलर नहीं खुल सका",
      dialFailedMessage: "एम्बुलेंस के लिए अभी अपने फ़ोन से 108 डायल करें।",
      unknownAge: "उम्र पता नहीं",
      unknownGender: "पता नहीं"
    },
    diffDx: {
      parsing: "मॉडल का जवाब पढ़ा जा रहा है...",
      urgencyLabel: "रेफ़रल की जल्दी",
      title: "संभावित बीमारियाँ (Differential Diagnosis)",
      redFlags: "ख़तरे के संकेत (Red Flags)",
      immediate: "तुरंत क्या करें",
      confidence: "{{name}} की संभावना",
      missing: "और जानकारी चाहिए:",
      urgency: {
        LOW: "कम",
        MEDIUM: "मध्यम",
        HIGH: "ज़्यादा",
        CRITICAL: "गंभीर",
        UNKNOWN: "पता नहीं"
      }
    },
    chat: {
      title: "AI सहायक",
      subtitle: "फ़ोन पर ही चलने वाला Gemma",
      badge: "AI",
      intro: "नमस्ते! 👋 मैं KelvaraOS AI सहायक हूँ। आज मैं आपकी क्या मदद करूँ?",
      loaded: "✅ AI मॉडल लोड हो गया! अब मैं बेहतर क्लिनिकल जवाब दे सकता हूँ।",
      loadBanner: "⚡ बेहतर जवाबों के लिए AI लोड करने को छुएँ",
      loadingBanner: "⏳ AI मॉडल लोड हो रहा है…",
      suggestionsLabel: "सुझाए गए सवाल",
      suggestions: {
        q1: "2 दिन से बुखार और सिरदर्द",
        q2: "गर्भवती, सिरदर्द के साथ",
        q3: "छाती में दर्द + पसीना",
        q4: "बच्चे को दस्त"
      },
      conversation: "बातचीत",
      analyzing: "जाँच हो रही है…",
      message: "संदेश",
      placeholder: "अपना संदेश लिखें…",
      send: "भेजें",
      yourMessage: "आपका संदेश",
      assistantMessage: "सहायक का जवाब",
      avatar: "AI",
      modeModel: "🟢 फ़ोन पर AI",
      modeFallback: "🔵 ऑफ़लाइन नियम"
    },
    voice: {
      title: "आवाज़ सहायक",
      sublabel: "बिना इंटरनेट आवाज़ वाला AI",
      orb: {
        speaking: "बोल रहा है...",
        listening: "सुन रहा है...",
        thinking: "सोच रहा है...",
        idle: "बोलने के लिए छुएँ"
      },
      stopSend: "⏹ रोकें और भेजें",
      speakingButton: "🔊 बोल रहा है…",
      speak: "🎙 बोलें",
      answering: "जवाब दे रहा है",
      modelRequired: "AI मॉडल ज़रूरी है",
      modelRequiredBody: "आवाज़ में AI जवाब के लिए फ़ोन का मॉडल लोड करें।",
      loadModel: "AI मॉडल लोड करें",
      suggestionsLabel: "सुझाए गए सवाल",
      suggestions: {
        q1: "जलने पर प्राथमिक उपचार?",
        q2: "घर पर ORS कैसे बनाएँ?",
        q3: "साँप काटने पर पहले क्या करें?",
        q4: "बुखार — अस्पताल कब जाएँ?"
      },
      youSaid: "आपने कहा",
      answerTitle: "KelvaraOS",
      reread: "🔊 फिर से सुनें",
      languageCard: "भाषा",
      active: "✓ चालू",
      select: "चुनें",
      footer: "लक्षण, दवाएँ, प्राथमिक उपचार या प्रोटोकॉल के बारे में पूछें। अपनी भाषा में साफ़ बोलें।",
      micUnavailable: "माइक्रोफ़ोन नहीं मिल रहा। अनुमति (permission) जाँचें।",
      playbackUnavailable: "आवाज़ नहीं चल सकी — ऊपर लिखा जवाब पढ़ें।",
      answerFailed: "आवाज़ सहायक नहीं चल सका। कृपया फिर से कोशिश करें।",
      loadFailed: "मॉडल लोड नहीं हुआ। जाँचें कि GGUF फ़ाइल डाउनलोड हुई है या नहीं।"
    },
    symptom: {
      title: "लक्षण जाँच",
      phase: {
        intake: "मरीज़ की जानकारी भरें",
        thinking: "AI जाँच कर रहा है…",
        result: "क्लिनिकल रिपोर्ट तैयार है"
      },
      banner: {
        ready: "✅ AI मॉडल तैयार है",
        loading: "  AI मॉडल लोड हो रहा है… कृपया रुकें",
        hint: "लोड करने के लिए छुएँ — लक्षण जाँच के लिए ज़रूरी"
      },
      introTitle: "🩺 लक्षण जाँच",
      intro: "नीचे जानकारी भरें। AI लक्षणों की जाँच करके तुरंत एक क्रमवार क्लिनिकल रिपोर्ट देगा।",
      age: "उम्र",
      ageLabel: "उम्र *",
      gender: "लिंग",
      genderLabel: "लिंग *",
      symptoms: "लक्षण",
      symptomsLabel: "लक्षण *",
      symptomsHint: "सभी लक्षण विस्तार से लिखें…\nजैसे: 2 दिन से बुखार, तेज़ सिरदर्द, बदन दर्द, हल्की खाँसी",
      duration: "कब से",
      durationLabel: "कब से (ज़रूरी नहीं)",
      durationHint: "जैसे: 3 दिन, कल से",
      severity: "गंभीरता",
      severityLabel: "गंभीरता *",
      additional: "और जानकारी",
      additionalLabel: "और जानकारी (ज़रूरी नहीं)",
      additionalHint: "पुरानी बीमारियाँ, दवाएँ, एलर्जी, गर्भावस्था…",
      analyse: "🔬 लक्षणों की जाँच करें",
      loadNote: "लक्षण जाँच के लिए ऊपर AI मॉडल लोड करें।",
      severities: {
        Mild: "हल्का",
        Moderate: "मध्यम",
        Severe: "गंभीर"
      },
      reasoning: "  AI सोच रहा है…",
      live: "📡 सीधा जवाब",
      liveLabel: "सीधा जवाब",
      steps: {
        s1: "🧠 मरीज़ की जानकारी पढ़ी जा रही है…",
        s2: "🔍 लक्षणों का बीमारियों से मिलान…",
        s3: "⚠️  ख़तरे के संकेतों की जाँच…",
        s4: "📋 संभावित बीमारियों का क्रम…",
        s5: "✅ रिपोर्ट बन रही है…"
      },
      report: "क्लिनिकल रिपोर्ट",
      meta: "{{age}} वर्ष {{gender}} · {{severity}} · {{seconds}} सेकंड",
      sourceModel: "🟢 फ़ोन पर AI",
      sourceRules: "🔵 ऑफ़लाइन नियम",
      sections: {
        conditions: "संभावित बीमारियाँ",
        emergency: "आपातकाल के ख़तरे के संकेत",
        firstAid: "तुरंत प्राथमिक उपचार",
        action: "सुझाया गया कदम",
        explanation: "समझाइश",
        analysis: "जाँच"
      },
      differential: "संभावित बीमारियाँ (Differential Diagnosis)",
      differentialHint: "क्रम से संभावनाएँ, कमी वाली जानकारी और कदम",
      disclaimer: "यह AI जाँच डॉक्टर की सलाह की जगह नहीं है। निदान और इलाज के लिए हमेशा लाइसेंस वाले डॉक्टर से सलाह लें।",
      saveFailedTitle: "जाँच सेव नहीं हो सकी",
      saveFailedMessage: "जाँच इस फ़ोन पर सेव नहीं हुई। कृपया फिर से कोशिश करें।",
      reset: "🔄 नई जाँच"
    },
    lab: {
      title: "लैब रिपोर्ट जाँच",
      phase: {
        idle: "शुरू करने के लिए रिपोर्ट डालें",
        ocr: "रिपोर्ट पढ़ी जा रही है…",
        analysing: "AI जाँच कर रहा है…",
        result: "जाँच पूरी हुई"
      },
      banner: {
        ready: "✅  AI मॉडल तैयार है",
        loading: "  AI मॉडल लोड हो रहा है…",
        hint: "लोड करने के लिए छुएँ — जाँच के लिए ज़रूरी"
      },
      intro: "अपनी लैब रिपोर्ट की फ़ोटो या PDF डालें। AI मान (values) पढ़ता है, असामान्य नतीजे बताता है और आसान भाषा में समझाता है। पूरी तरह बिना इंटरनेट चलता है।",
      upload: "रिपोर्ट डालें",
      loadFirst: "पहले AI मॉडल लोड करें",
      supports: "फ़ोटो (JPG, PNG) और PDF दस्तावेज़ चलते हैं",
      kinds: "रिपोर्ट के प्रकार",
      kindNames: {
        CBC: "CBC",
        LFT: "LFT",
        KFT: "KFT",
        "Lipid Panel": "लिपिड (Lipid Panel)",
        "Blood Sugar": "ब्लड शुगर",
        Thyroid: "थायरॉइड"
      },
      sheet: {
        close: "विकल्प बंद करें",
        title: "लैब रिपोर्ट डालें",
        subtitle: "रिपोर्ट डालने का तरीका चुनें",
        camera: "कैमरा",
        cameraHelp: "रिपोर्ट की फ़ोटो लें",
        library: "फ़ोटो गैलरी",
        libraryHelp: "पहले से ली गई फ़ोटो चुनें",
        pdf: "PDF दस्तावेज़",
        pdfHelp: "PDF लैब रिपोर्ट डालें",
        cancel: "रद्द करें"
      },
      reading: {
        pdf: "PDF से लिखावट निकाली जा रही है…",
        image: "फ़ोटो पढ़ी जा रही है…",
        pdfHint: "PDF पढ़ी जा रही है",
        imageHint: "फ़ोन पर ही लिखावट पहचानी (OCR) जा रही है"
      },
      photo: "लैब रिपोर्ट की फ़ोटो",
      analysing: "  AI आपकी रिपोर्ट जाँच रहा है",
      live: "सीधा जवाब",
      liveLabel: "सीधा जवाब",
      steps: {
        s1: "रिपोर्ट से मान पढ़े जा रहे हैं…",
        s2: "असामान्य मान पहचाने जा रहे हैं…",
        s3: "ख़तरे का स्तर आँका जा रहा है…",
        s4: "जाँच के पैटर्न मिलाए जा रहे हैं…",
        s5: "रिपोर्ट बन रही है…"
      },
      stepLine: "• {{step}}",
      result: "लैब रिपोर्ट जाँच",
      meta: "{{source}} · {{count}}",
      badgeLabel: "नतीजा: {{badge}}",
      emergency: "आपातकाल: {{text}}",
      sections: {
        summary: "सार",
        abnormal: "असामान्य मान",
        abnormalList: "असामान्य मान",
        normal: "सामान्य मान",
        interpretation: "क्लिनिकल मतलब",
        actions: "सुझाए गए कदम",
        actionsList: "सुझाए गए कदम"
      },
      disclaimer: "यह AI जाँच डॉक्टर की सलाह की जगह नहीं है। हमेशा लाइसेंस वाले डॉक्टर से सलाह लें।",
      reset: "दूसरी रिपोर्ट जाँचें",
      abnormalCount: "{{count}} असामान्य",
      allNormal: "सब सामान्य",
      sourceModel: "AI जाँच",
      sourceRules: "ऑफ़लाइन नियम",
      normalBadge: "सामान्य",
      urgent: "तुरंत",
      flag_one: "{{count}} चेतावनी",
      flag_other: "{{count}} चेतावनियाँ",
      saveTitle: "लैब रिपोर्ट · {{count}} · {{date}}",
      alerts: {
        noReadableTextTitle: "पढ़ने लायक लिखावट नहीं मिली",
        noReadableTextMessage: "कृपया छपी रिपोर्ट की साफ़ फ़ोटो लें।",
        imageUnreadableTitle: "फ़ोटो नहीं पढ़ी जा सकी",
        imageUnreadableMessage: "कृपया साफ़ फ़ोटो के साथ फिर से कोशिश करें।",
        noPdfTextTitle: "लिखावट नहीं निकल सकी",
        noPdfTextMessage: "यह स्कैन की गई फ़ोटो हो सकती है। कृपया कैमरा वाला विकल्प चुनें।",
        pdfFailedTitle: "PDF नहीं खुल सकी",
        pdfFailedMessage: "कृपया फिर से कोशिश करें।",
        saveFailedTitle: "जाँच सेव नहीं हो सकी",
        saveFailedMessage: "जाँच इस फ़ोन पर सेव नहीं हुई। कृपया फिर से कोशिश करें।"
      }
    },
    splash: {
      tagline: "आपकी जेब में AI डॉक्टर",
      subline: "ऑफ़लाइन। निजी। दमदार।",
      checking: "🔍 ऑफ़लाइन मॉडल ढूँढा जा रहा है...",
      loading: "⏳ AI मेमोरी में लोड हो रहा है...",
      ready: "✅ AI तैयार — शुरू हो रहा है...",
      downloading: "KelvaraOS मॉडल डाउनलोड हो रहा है…",
      keepOpen: "डाउनलोड के दौरान ऐप खुला रखें",
      securing: "📦 मॉडल सुरक्षित किया जा रहा है",
      setup: "एक बार का मॉडल सेटअप",
      model: "मॉडल",
      modelValue: "KelvaraOS · Gemma 4 (fine-tuned)",
      trained: "प्रशिक्षण",
      trainedValue: "Unsloth · Q4_K_M GGUF",
      inference: "चलता है",
      inferenceValue: "📴 पूरी तरह ऑफ़लाइन · llama.cpp",
      download: "डाउनलोड करें और शुरू करें",
      explore: "सुविधाएँ देखें  →",
      notFound: "मॉडल नहीं मिला",
      downloadFailedTitle: "डाउनलोड नहीं हुआ",
      downloadFailedMessage: "इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।",
      progress: "{{percent}}% • {{megabytes}} MB / ~3,400 MB"
    },
    records: {
      title: "मरीज़ों के रिकॉर्ड",
      search: "सेव की गई जाँचें खोजें",
      searchPlaceholder: "सेव की गई जाँचें खोजें...",
      emptyTitle: "अभी कोई रिकॉर्ड नहीं है",
      emptyHint: "सेव की गई लक्षण और लैब जाँचें यहाँ दिखेंगी।",
      list: "सेव की गई जाँचें",
      add: "+ लक्षण जाँच जोड़ें",
      kind: "{{type}} - {{mode}}",
      types: {
        symptom: "लक्षण",
        lab: "लैब"
      },
      model: "AI मॉडल",
      rules: "ऑफ़लाइन नियम",
      saved: "सेव: {{when}}"
    },
    community: {
      title: "समुदाय की जानकारी",
      subtitle: "फ़ोन में सेव जाँचें · {{when}}",
      badge: "CI",
      building: "इलाके के लक्षणों की तस्वीर बन रही है…",
      emptyTitle: "अभी कोई स्थानीय संकेत नहीं",
      emptyBody: "लक्षण जाँच या आपातकालीन जाँच से जाँचें सेव करें, ताकि इसी फ़ोन पर बिना नाम के इलाके के रुझान बन सकें।",
      recordFirst: "पहला केस दर्ज करें",
      totalSignals: "कुल संकेत",
      categories: "{{count}} प्रकार",
      topSignal: "सबसे ज़्यादा",
      none: "कोई नहीं",
      outbreakRisk: "बीमारी फैलने का ख़तरा",
      trend: "बीमारी का रुझान",
      trends: {
        rising: "बढ़ रहा",
        stable: "स्थिर",
        falling: "घट रहा"
      },
      recentAlert: "ताज़ा चेतावनी",
      footnote: "आख़िरी केस: {{when}} · भरोसा {{confidence}}%",
      refresh: "स्थानीय जानकारी ताज़ा करें",
      noCases: "अभी कोई केस सेव नहीं",
      justNow: "अभी-अभी",
      minutesAgo: "{{count}} मिनट पहले",
      hoursAgo: "{{count}} घंटे पहले",
      aiAssessed: "AI से आँका",
      rulesAssessed: "नियमों से आँका",
      trendReview: "स्थानीय रुझान की समीक्षा"
    },
    education: {
      title: "चिकित्सा शिक्षा",
      summaryTitle: "फ़्रंटलाइन प्रशिक्षण",
      summary: "ग्रामीण स्वास्थ्य कार्यकर्ताओं के लिए फ़ोन पर ही छोटे AI पाठ बनाएँ, और पूरा करने की प्रगति इसी फ़ोन पर सेव करें।",
      topicsLabel: "प्रशिक्षण के विषय",
      completed: "पूरा हुआ",
      tapToGenerate: "पाठ बनाने के लिए छुएँ",
      topicLabel: "{{title}}, {{status}}",
      progress: "{{completed}}/{{total}} पूरे",
      topics: {
        dengue: "डेंगू की पहचान और इलाज",
        maternal: "गर्भवती माँ के ख़तरे के संकेत",
        firstaid: "आपातकालीन प्राथमिक उपचार",
        dehydration: "पानी की कमी (डिहाइड्रेशन) का प्रबंधन",
        tb: "टीबी (TB) जाँच का तरीका",
        malaria: "मलेरिया से बचाव"
      },
      lessonSubtitle: "AI से बना छोटा पाठ",
      generating: "पाठ बन रहा है…",
      tryAgain: "फिर से कोशिश करें",
      fromModel: "फ़ोन के AI से बना",
      fromCache: "फ़ोन में सेव पाठ से",
      keyPoints: "मुख्य बातें",
      dangerSigns: "ख़तरे के संकेत",
      immediateActions: "तुरंत क्या करें",
      whenToRefer: "कब रेफ़र करें",
      memoryTip: "याद रखने का तरीका",
      generateQuiz: "प्रश्नोत्तरी बनाएँ",
      regenerateQuiz: "नई प्रश्नोत्तरी बनाएँ",
      markComplete: "पूरा हुआ चिह्नित करें",
      progressFailedTitle: "प्रगति सेव नहीं हो सकी",
      progressFailedMessage: "यह विषय इस फ़ोन पर पूरा चिह्नित नहीं हुआ। कृपया फिर से कोशिश करें।",
      modelTitle: "फ़ोन का AI मॉडल लोड करें",
      modelBody: "पाठ फ़ोन के मॉडल से बनते हैं। आगे बढ़ने के लिए एक बार लोड करें।",
      loadModel: "AI मॉडल लोड करें",
      correct: " (सही जवाब)",
      wrong: " (आपका जवाब, ग़लत)"
    },
    graph: {
      title: "स्वास्थ्य ज्ञान नक्शा",
      image: "डेंगू बुखार और उसके लक्षण",
      centreTop: "डेंगू",
      centreBottom: "बुखार",
      related: "जुड़ी जानकारी",
      relatedText: "डेंगू मच्छर से फैलने वाला वायरल संक्रमण है, जिससे बुखार, दाने, बदन दर्द और प्लेटलेट घटना हो सकता है। यह नक्शा लक्षण, ख़तरे, जाँचें और आगे के कदम जोड़ता है।",
      signs: {
        Fever: "बुखार",
        Headache: "सिरदर्द",
        Rash: "दाने",
        "Low Platelets": "कम प्लेटलेट",
        Nausea: "जी मिचलाना",
        Fatigue: "थकान",
        "Joint Pain": "जोड़ों में दर्द"
      }
    },
    models: {
      title: "मॉडल मैनेजर",
      badge: "AI",
      current: "अभी चालू मॉडल",
      activeLine: "Gemma {{tier}} Q4_K_M",
      activeSize: "चालू - {{size}} - अच्छी गति",
      recommendation: "इस फ़ोन के लिए सुझाव",
      recommendationLine: "{{ram}}GB RAM मिली। {{tier}} सुझाया गया है, अपने-आप बदलाव और कम मेमोरी से सुरक्षा के साथ।",
      requirementLine: "{{description}} - RAM {{ram}}GB+ - स्टोरेज {{storage}}GB",
      downloading: "डाउनलोड {{percent}}%",
      active: "चालू",
      select: "चुनें",
      verify: "जाँचें",
      download: "डाउनलोड",
      recommended: "सुझाया गया",
      tierAction: "{{action}} {{tier}}",
      lowMemoryTitle: "कम मेमोरी का ख़तरा",
      lowMemoryMessage: "भरोसेमंद चलने के लिए इस फ़ोन पर Gemma 4 (2B) ही चलाएँ।",
      ok: "ठीक है",
      libraryTitle: "आपके मॉडल",
      libraryEmpty: "अभी आपका कोई मॉडल नहीं है। GGUF फ़ाइल इम्पोर्ट करें या नीचे दिए लिंक से डाउनलोड करें।",
      addTitle: "मॉडल जोड़ें",
      addHint: "GGUF मॉडल फ़ाइल (जैसे Gemma 3 1B, Q4_K_M)। इस्तेमाल से पहले इसकी जाँच होती है।",
      importLabel: "GGUF फ़ाइल इम्पोर्ट करें",
      linkLabel: "मॉडल का लिंक",
      linkPlaceholder: "https://…/model.gguf",
      linkDownload: "लिंक से डाउनलोड करें",
      pause: "रोकें",
      resume: "फिर शुरू करें",
      cancel: "रद्द करें",
      use: "यह मॉडल चलाएँ",
      activeModel: "चालू",
      delete: "हटाएँ",
      deleteTitle: "यह मॉडल हटाएँ?",
      importing: "इम्पोर्ट हो रहा है…",
      downloadingTitle: "डाउनलोड हो रहा है…",
      paused: "डाउनलोड रुका हुआ है",
      cancelled: "रद्द किया। कुछ भी नहीं रखा गया।",
      crossOrigin: " अगर लिंक ब्राउज़र टैब में खुलता है, तो सर्वर दूसरी साइटों को फ़ाइल पढ़ने नहीं देता: वहाँ डाउनलोड करके यहाँ इम्पोर्ट करें।",
      nextStart: "यह मॉडल ऐप के अगली बार शुरू होने से चलेगा; तब तक लोड हुआ मॉडल ही जवाब देगा।",
      now: "यह मॉडल अगली बार किसी टूल को ज़रूरत होने पर लोड होगा।",
      billions: "{{count}}B पैरामीटर",
      millions: "{{count}}M पैरामीटर",
      promptWarning: "ऐप के प्रॉम्प्ट Gemma मॉडल के लिए लिखे हैं; यह {{architecture}} मॉडल कमज़ोर जवाब दे सकता है।",
      deleteMessage: "\"{{label}}\" ({{size}}) इस फ़ोन से हटा दिया जाएगा।",
      of: "{{total}} MB में से {{done}} MB",
      catalogueTitle: "डाउनलोड करने लायक मॉडल",
      catalogueHint: "फ़ोन के लिए सार्वजनिक Gemma मॉडल। ये मॉडल होस्ट से डाउनलोड होकर इस्तेमाल से पहले जाँचे जाते हैं।",
      catalogueDownload: "डाउनलोड",
      catalogueLine: "{{repo}} · {{quantization}} · लगभग {{size}}",
      needs: "लगभग {{size}} मेमोरी चाहिए",
      fits: "इस फ़ोन पर चलेगा ({{needs}})।",
      tooLarge: "इस फ़ोन के लिए बहुत बड़ा: {{needs}}, यहाँ लगभग {{usable}} ही मिल सकती है।",
      pickerFailed: "फ़ाइल चुनने वाला नहीं खुल सका: {{message}}"
    },
    benchmark: {
      back: "← वापस",
      title: "AI बेंचमार्क",
      firstToken: "पहला टोकन",
      recommended: "सुझाई गई सेटिंग",
      live: "सीधा बेंचमार्क",
      prompt: "प्रॉम्प्ट: \"{{prompt}}\"",
      running: "⏳ चल रहा है...",
      run: "▶ बेंचमार्क चलाएँ",
      output: "नतीजा",
      outputLabel: "नतीजा:",
      targets: "लक्ष्य",
      gauge: "टोकन प्रति सेकंड",
      unit: "tok/s",
      notLoaded: "मॉडल लोड नहीं है। पहले मॉडल लोड करें।",
      runningStatus: "बेंचमार्क चल रहा है...",
      done: "पूरा: {{tps}} tok/s | TTFT {{ttft}}ms | {{tokens}} टोकन",
      error: "गड़बड़ी: {{message}}",
      fast: "तेज़ ✓",
      moderate: "मध्यम",
      slow: "धीमा",
      threads: "थ्रेड",
      ofCores: "{{cores}} कोर में से",
      thermal: "गर्मी",
      thermalStates: {
        nominal: "सामान्य",
        fair: "ठीक",
        serious: "ज़्यादा",
        critical: "बहुत ज़्यादा"
      },
      monitoring: "निगरानी",
      ramFree: "खाली RAM",
      ofGb: "{{total}} GB में से",
      model: "मॉडल",
      tokens: "{{count}} टोकन",
      notGenerated: "अभी नहीं बना",
      context: "कॉन्टेक्स्ट",
      quantization: "क्वांटाइज़ेशन",
      optimalCpu: "Q4_K_M (CPU के लिए सबसे अच्छा)",
      inferenceThreads: "{{count}} मॉडल + 2 UI",
      capable: "4B चल सकता है",
      yes: "हाँ",
      no: "नहीं (≥ 8 GB चाहिए)",
      coldStartup: "शुरू होने का समय"
    },
    privacy: {
      title: "निजता तिजोरी",
      ok: "OK",
      statements: {
        offline: {
          title: "पूरी तरह ऑफ़लाइन AI",
          text: "क्लिनिकल सवाल, रिकॉर्ड, जानकारी खोजना (RAG) और मॉडल का काम, सब फ़ोन पर ही रहता है।"
        },
        encrypted: {
          title: "एन्क्रिप्टेड रिकॉर्ड",
          text: "मरीज़ की प्रोफ़ाइल, मुलाक़ातों का इतिहास और लक्षणों का ब्योरा फ़ोन के एन्क्रिप्टेड स्टोरेज के लिए बना है।"
        },
        biometric: {
          title: "बायोमेट्रिक लॉक",
          text: "साझा फ़ोन वाले फ़ील्ड के माहौल में ऐप को सुरक्षित रखता है।"
        },
        noCloud: {
          title: "क्लाउड की कोई ज़रूरत नहीं",
          text: "आपातकालीन जाँच, शिक्षा, मॉडल या स्थानीय रिकॉर्ड के लिए इंटरनेट नहीं चाहिए।"
        }
      }
    },
    rules: {
      chat: {
        greeting: "नमस्ते! 👋 मैं KelvaraOS हूँ, आपका क्लिनिकल AI सहायक। मैं लक्षणों की जाँच, इलाज की सलाह और स्वास्थ्य के सवालों में मदद कर सकता हूँ। आज मैं आपकी क्या मदद करूँ?",
        howAreYou: "मैं तैयार हूँ और फ़ोन पर ही चल रहा हूँ! आज मैं क्या मदद करूँ? आप लक्षण बता सकते हैं, क्लिनिकल सवाल पूछ सकते हैं, या पूरी ट्राइएज (triage) के लिए लक्षण जाँच खोल सकते हैं।",
        capabilities: "मैं इनमें मदद कर सकता हूँ:\n• लक्षणों की जाँच और ट्राइएज (triage)\n• संभावित बीमारियाँ (differential diagnosis)\n• दवा की सलाह (PHC स्तर)\n• आपातकाल के ख़तरे के संकेत पहचानना\n• सरकारी योजनाओं की जानकारी (PMJAY, Nikshay)\n\nशुरू करने के लिए मरीज़ के लक्षण बताइए!",
        default: "मैं KelvaraOS सहायक हूँ, आपके फ़ोन पर बिना इंटरनेट चल रहा हूँ। मैं क्लिनिकल सवालों, लक्षणों की जाँच और मरीज़ की ट्राइएज (triage) में मदद कर सकता हूँ। आप क्या जानना चाहते हैं?"
      }
    },
    danger: {
      CRITICAL: "🚨 खतरे का संकेत — गंभीर (CRITICAL): अभी 108 पर कॉल करें",
      HIGH: "⚠️  खतरे का संकेत — उच्च (HIGH): 1 घंटे के भीतर रेफ़र करें",
      call: "108 पर कॉल करें — एम्बुलेंस",
      signs: "मिले संकेत: {{signs}}",
      raised: "ख़तरे के संकेत की जाँच से {{level}} से बढ़ाया गया"
    },
    firstRun: {
      sizeLabel: "डाउनलोड का आकार",
      sizeValue: "{{size}} GB, सिर्फ़ एक बार",
      spaceLabel: "ज़रूरी जगह",
      spaceValue: "इस फ़ोन पर {{size}} GB खाली जगह",
      cancel: "डाउनलोड रद्द करें",
      exploreWhileDownloading: "आप ऐप देखते रहें, डाउनलोड चलता रहेगा; AI अगली बार ऐप खोलने पर काम करेगा।",
      worksOffline: "नियम-आधारित टूल मॉडल के बिना भी काम करते हैं: चैट, आपातकालीन जाँच और सामुदायिक जानकारी बिना इंटरनेट जवाब देते हैं। इन्हें अभी इस्तेमाल करने के लिए \"{{explore}}\" दबाएँ।"
    },
    modelStatus: {
      checking: "मॉडल फ़ाइल जाँची जा रही है…",
      installed: "इंस्टॉल है",
      notInstalled: "इंस्टॉल नहीं है",
      downloadingTier: "{{tier}} मॉडल डाउनलोड हो रहा है"
    },
    failures: {
      worksWithoutModel: "चैट, आपातकालीन जाँच और सामुदायिक जानकारी मॉडल के बिना भी अपने नियमों से जवाब देते हैं।",
      noModelTitle: "इस फ़ोन पर AI मॉडल नहीं है",
      noModelMessage: "AI मॉडल अभी डाउनलोड नहीं हुआ है। {{works}} AI इस्तेमाल करने के लिए मॉडल मैनेजर में मॉडल डाउनलोड करें।",
      loadFailedTitle: "AI मॉडल शुरू नहीं हो सका",
      loadFailedMessage: "मॉडल फ़ाइल इस फ़ोन पर है पर लोड नहीं हो सकी: हो सकता है फ़ाइल अधूरी हो, या फ़ोन में मेमोरी कम हो। {{works}} दूसरे ऐप बंद करके फिर कोशिश करें, या मॉडल मैनेजर में मॉडल दोबारा डाउनलोड करें।",
      downloadTitle: "डाउनलोड नहीं हुआ",
      downloadMessage: "मॉडल डाउनलोड नहीं हो सका। इंटरनेट कनेक्शन और फ़ोन में खाली जगह जाँचें, फिर से कोशिश करें। {{works}}",
      openModelManager: "मॉडल मैनेजर खोलें"
    },
    recordDetail: {
      title: "सहेजा गया विश्लेषण",
      about: "इस विश्लेषण के बारे में",
      open: "{{title}} खोलें",
      savedBy: "किसने सहेजा: {{tool}}",
      sourceModel: "स्रोत: AI मॉडल",
      sourceRules: "स्रोत: नियम-आधारित",
      patientWords: "मरीज़ के शब्द",
      report: "रिपोर्ट",
      delete: "विश्लेषण हटाएँ",
      confirmTitle: "यह विश्लेषण हटाएँ?",
      confirmMessage: "यह इस फ़ोन से हट जाएगा और वापस नहीं आएगा।",
      cancel: "रद्द करें",
      confirm: "हटाएँ",
      deleteFailedTitle: "विश्लेषण हटाया नहीं जा सका",
      deleteFailedMessage: "विश्लेषण अभी भी इस फ़ोन पर सहेजा है। फिर से कोशिश करें।",
      missing: "यह विश्लेषण अब इस फ़ोन पर सहेजा नहीं है।"
    },
    access: {
      homeTabs: "मुख्य टैब",
      trendShare: "संकेतों में {{symptom}} का हिस्सा",
      tabLabels: {
        DashboardTab: "डैशबोर्ड",
        AIChatTab: "AI चैट",
        SymptomTab: "लक्षण",
        VoiceTab: "आवाज़"
      }
    }
  },
  keptInEnglish: NOT_YET_TRANSLATED,
  ruleTexts: {},
};
